/*
 * Tests the template list and the template form on a ChatTestBed, where requests are answered by
 * hand and loaders, alerts, overlays and navigation leave only text in `steps`. A typical test
 * creates the screen, acts, settles so that pending promises run, flushes an answer, settles again
 * and then checks the page or the steps. After a test `http.verify()` fails if a request is still
 * open, so an extra request is noticed without an assertion of its own.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ADMIN, ChatTestBed } from '../testing/chat-test-bed';
import { TemplatePage, SAVE_FAILED_TEXT } from '../template/template.page';
import { TemplateSaves } from '../chat-shared/template-saves';
import { TemplateListPage } from './template-list.page';

/**
 * The ids are those of ADMIN. Given a string, `expectOne` compares the whole URL with its query,
 * so a changed parameter order fails as well.
 */
const LIST = '/api/mSMS/mGetTemplate?BranchID=1&UserLoginID=101';
/**
 * CreatedOn has no column in the table; on the first row it lets the edit test see that the form
 * gets the whole row.
 */
const rows = [
  { TemplateID: 1, Title: 'Holiday', Template: 'Closed tomorrow.', CreatedOn: '2026-12-01' },
  { TemplateID: 2, Title: 'Early', Template: 'Closes at noon.' },
];

describe('TemplateListPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<TemplateListPage>;
  const el = () => fixture.nativeElement as HTMLElement;
  // Title and text only: the third cell of a row belongs to the Edit column.
  const cells = () =>
    [...el().querySelectorAll('tbody tr')].map((tr) =>
      [...tr.querySelectorAll('td')].slice(0, 2).map((td) => td.textContent),
    );

  // Signing in has to come before `create`, because ngOnInit asks for the account once and loads
  // nothing without it. Each test then starts with one open list request that it must answer.
  beforeEach(async () => {
    bed = new ChatTestBed([TemplateListPage]);
    bed.signIn(ADMIN);
    fixture = await bed.create(TemplateListPage);
  });
  afterEach(() => bed.http.verify());

  it('lists the templates under a loader without a time limit', async () => {
    // A time limit would show in the step as " for 1000 ms", so the bare text proves there is
    // none.
    expect(bed.steps).toEqual(['loader "Please wait..."']);
    bed.http.expectOne(LIST).flush({ TemplateList: rows });
    await bed.settle(fixture);
    expect([...el().querySelectorAll('th')].map((th) => th.textContent)).toEqual([
      'Title',
      'Template',
      'Edit',
    ]);
    expect(cells()).toEqual([
      ['Holiday', 'Closed tomorrow.'],
      ['Early', 'Closes at noon.'],
    ]);
  });

  it('shows the header row alone for an empty list or a failure', async () => {
    bed.http.expectOne(LIST).flush('', { status: 500, statusText: 'x' });
    await bed.settle(fixture);
    expect(cells()).toEqual([]);
    // The loader's closing is the last step, so a failed load raises no alert.
    expect(bed.steps.at(-1)).toBe('loader "Please wait..." closed');
  });

  it('edits a copy of the row, and adds without one', async () => {
    bed.http.expectOne(LIST).flush({ TemplateList: rows });
    await bed.settle(fixture);
    el().querySelector<HTMLElement>('tbody ion-button')!.click();
    await bed.settle(fixture);
    el().querySelector<HTMLElement>('ion-button.add')!.click();
    await bed.settle(fixture);
    // Overlays are recorded in the order they are created: first the edit of row one, then the
    // add.
    const [edit, add] = bed.overlays;
    expect(edit).toMatchObject({ component: TemplatePage, componentProps: { item: rows[0] } });
    // Equal in content but another object, so typing in the form cannot change the row in the
    // list.
    expect(edit.componentProps!['item']).not.toBe(rows[0]);
    expect(add.componentProps).toEqual({});
  });

  it('loads again when a save makes it the root while it is shown', async () => {
    bed.http.expectOne(LIST).flush({ TemplateList: [] });
    // The form sends this signal after an accepted save if the list's path was already showing;
    // the page answers it with a second load.
    TestBed.inject(TemplateSaves).saved.next();
    await bed.settle(fixture);
    bed.http.expectOne(LIST).flush({ TemplateList: rows });
    await bed.settle(fixture);
    expect(cells()).toHaveLength(2);
  });
});

describe('TemplatePage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<TemplatePage>;
  let page: TemplatePage;
  const el = () => fixture.nativeElement as HTMLElement;
  const disabled = () =>
    (el().querySelector('ion-button.save') as unknown as { disabled: boolean }).disabled;
  const redLines = () => [...el().querySelectorAll('.error-line')].map((l) => l.textContent);
  // Matched by its beginning, since the query holds the record and differs from test to test.
  const SAVE = (r: { url: string }) => r.url.startsWith('/api/mSMS/SaveTemplate');
  // `expectOne` takes the request off the open ones, so this works once per save, and `verify()`
  // passes even if the request is never flushed.
  const record = () =>
    ChatTestBed.query(bed.http.expectOne(SAVE).request.url)['objTemplate'] as object;

  // Called by each test instead of a beforeEach, because the row and the shown path vary. The path
  // decides whether a save signals the list to reload; by default it is the list's own.
  async function open(item?: object, shownPath = '/TemplateListPage') {
    bed = new ChatTestBed([TemplatePage]);
    bed.signIn(ADMIN);
    // The fake NavController never moves the router, so the current path has to be supplied here.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(shownPath);
    fixture = await bed.create(TemplatePage, item ? { item } : {});
    page = fixture.componentInstance;
    // No modal controller opens the form here, so its modal is set by hand; closing it then shows
    // up in `steps`.
    page.modal = { dismiss: async () => bed.steps.push('form closed') } as never;
  }
  const field = (name: string) =>
    el().querySelector(`ion-input[name="${name}"]`) as HTMLElement & { value?: string };
  const leave = (name: string) => {
    field(name).dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
  };
  const fill = (title: string, template: string) => {
    // The cast reaches a protected field. Spreading the old record first keeps its other fields,
    // such as the TemplateID of an edited row.
    (page as unknown as { record: object }).record = {
      ...(page as unknown as { record: object }).record,
      Title: title,
      Template: template,
    };
    fixture.detectChanges();
  };

  afterEach(() => bed.http.verify());

  it('opens empty, shows a red line for a field once it is left, and saves only when both hold text', async () => {
    await open();
    expect(redLines()).toEqual([]);
    expect(disabled()).toBe(true);
    // Save checks the fields itself and returns while they are empty, so the disabled button is
    // not the only guard.
    page.Save();
    leave('Title');
    leave('Template');
    expect(redLines()).toEqual(['*please enter title', '*please enter template']);
    // Blanks are not trimmed: ' ' differs from '', so both fields count as filled.
    fill(' ', ' ');
    expect(redLines()).toEqual([]);
    expect(disabled()).toBe(false);
  });

  it('sends a new template as its title and text alone; the answer flashes, then the list is the root', async () => {
    await open();
    fill('Rain', 'Closed due to rain.');
    page.Save();
    // The second call comes while the first is still running; `expectOne` below fails unless
    // exactly one request went out.
    page.Save();
    await bed.settle(fixture);
    const req = bed.http.expectOne(SAVE);
    // encodeURIComponent leaves ! ' ( ) * as they are, and the URL is expected to escape these
    // too: an apostrophe, code 39, becomes %27.
    expect(req.request.url).toBe(
      '/api/mSMS/SaveTemplate?BranchID=1&UserLoginID=101&objTemplate=' +
        encodeURIComponent('{"Title":"Rain","Template":"Closed due to rain."}').replace(
          /[!'()*]/g,
          (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
        ),
    );
    req.flush({ webResponse: { Status: true, Message: 'Template saved successfully.' } });
    await bed.settle(fixture);
    // The order matters: the waiting loader ends before the answer flashes, and the form closes
    // before the list becomes the root.
    expect(bed.steps).toEqual([
      'loader "Please wait..."',
      'loader "Please wait..." closed',
      'loader "Template saved successfully." for 1000 ms',
      'loader "Template saved successfully." closed',
      'form closed',
      'root /TemplateListPage',
    ]);
  });

  it('tells the list to load again only when it is the path already shown', async () => {
    // Coming from another path, the list loads itself in ngOnInit, so a signal on top would ask
    // for the rows twice.
    await open(undefined, '/HomePage');
    let reloads = 0;
    TestBed.inject(TemplateSaves).saved.subscribe(() => reloads++);
    fill('a', 'b');
    page.Save();
    await bed.settle(fixture);
    bed.http.expectOne(SAVE).flush({ webResponse: { Status: true, Message: 'ok' } });
    await bed.settle(fixture);
    expect(reloads).toBe(0);
  });

  it('sends an edited row whole, with what was typed', async () => {
    const row = { TemplateID: 4, Title: 'Old', Template: 'Text', CreatedOn: '2026-12-01' };
    await open(row);
    // False means the row can be saved, as ValidityState is true while a field is empty.
    expect(page.ValidityState()).toBe(false);
    fill('New', 'Text');
    page.Save();
    await bed.settle(fixture);
    expect(record()).toEqual({
      TemplateID: 4,
      Title: 'New',
      Template: 'Text',
      CreatedOn: '2026-12-01',
    });
    // ngOnInit copied the row into `record`, so the caller's object keeps its old title.
    expect(row.Title).toBe('Old');
  });

  it('keeps the form and the typed text when the save is refused', async () => {
    await open();
    fill('Holiday', 'x');
    page.Save();
    await bed.settle(fixture);
    // The request itself succeeds and the refusal is in Status; Save then returns after the flash,
    // before it closes the form or navigates.
    bed.http.expectOne(SAVE).flush({
      webResponse: { Status: false, Message: 'A template with this title already exists.' },
    });
    await bed.settle(fixture);
    expect(bed.steps).not.toContain('form closed');
    expect(bed.steps.filter((s) => s.startsWith('root'))).toEqual([]);
    expect(bed.steps).toContain('loader "A template with this title already exists." for 1000 ms');
    expect((page as unknown as { record: { Title: string } }).record.Title).toBe('Holiday');
  });

  it('says so and stays when the save fails', async () => {
    await open();
    fill('a', 'b');
    page.Save();
    await bed.settle(fixture);
    bed.http.expectOne(SAVE).flush('', { status: 500, statusText: 'x' });
    await bed.settle(fixture);
    // Being the last two steps, they also show that the form was not closed and no navigation
    // followed.
    expect(bed.steps.slice(-2)).toEqual([
      'loader "Please wait..." closed',
      `alert "${SAVE_FAILED_TEXT}"`,
    ]);
  });
});
