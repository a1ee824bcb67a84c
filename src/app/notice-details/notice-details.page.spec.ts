/*
 * Runs one set of checks against both the notice and the circular details screen. The table holds
 * what differs between them: field names, file folder, date label and the name of the closing
 * method. Each test opens the screen with a few fields laid over the row's record and then reads
 * the drawn text or the steps noted by the bed.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SchoolInfoTestBed, textsOf } from '../testing/school-info-test-bed';
import { NoticeDetailsPage } from './notice-details.page';
import { CircularDetailsPage } from '../circular-details/circular-details.page';

/**
 * The system browser is handed an absolute address, so the expected one starts with the origin of
 * the page that runs the tests.
 */
const ORIGIN = new URL(document.baseURI).origin;

describe.each([
  {
    screen: NoticeDetailsPage as typeof NoticeDetailsPage | typeof CircularDetailsPage,
    input: 'Notice',
    record: {
      NoticeDate: '2027-01-04T09:00:00',
      NoticeHeading: 'Sports day',
      Notice: '<i>Bring</i> shoes.',
    },
    folder: '/files/AdministrationDocument/NOTICEBOARD/',
    dateLine: 'Notice On 04-Jan-2027',
    close: 'CloseNoticeDetailsModal',
  },
  {
    screen: CircularDetailsPage,
    input: 'Circular',
    record: {
      PublishDate: '2027-01-04T09:00:00',
      Title: 'Sports day',
      Description: '<i>Bring</i> shoes.',
    },
    folder: '/files/AdministrationDocument/CIRCULAR/',
    dateLine: 'Publish On 04-Jan-2027',
    close: 'CloseCircularDetailsModal',
  },
])('$input details', ({ screen, input, record, folder, dateLine, close }) => {
  let bed: SchoolInfoTestBed;
  let fixture: ComponentFixture<unknown>;
  // The given fields win over the record, even when undefined, which is how a test takes a value
  // away.
  const open = async (fields: Record<string, unknown>) => {
    bed = new SchoolInfoTestBed([screen]);
    fixture = await bed.create(screen as never, { [input]: { ...record, ...fields } });
  };
  const downloads = () =>
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.download');

  it('shows the title, the day and the text as written', async () => {
    await open({ FilePath: '' });
    expect(textsOf(fixture, 'ion-title')).toEqual(['Sports day']);
    expect(textsOf(fixture, '.card-line .label')).toEqual(['Sports day']);
    expect(textsOf(fixture, '.card-line .end')).toEqual([dateLine]);
    // Markup in the text is shown literally, so the tags are part of the text and no element comes
    // from them.
    expect(textsOf(fixture, '.body')).toEqual(['<i>Bring</i> shoes.']);
    expect((fixture.nativeElement as HTMLElement).querySelector('i')).toBeNull();
  });

  it.each([[''], [null], [undefined], ['  ']])(
    'offers no download for the file %j',
    async (FilePath) => {
      await open({ FilePath });
      expect(downloads()).toHaveLength(0);
    },
  );

  it('opens the attachment in the system browser and stays open', async () => {
    // The space must become %20 and the # must become %23; a bare # would start a fragment and cut
    // the file name short.
    await open({ FilePath: 'Sports Day #2.pdf' });
    expect(downloads()).toHaveLength(1);
    downloads()[0].click();
    expect(bed.steps).toEqual([`system browser ${ORIGIN}${folder}Sports%20Day%20%232.pdf`]);
  });

  it('shows the date line without a date when the record has none', async () => {
    // Clears the date under both names, as each of the two records uses only one of them.
    await open({ NoticeDate: undefined, PublishDate: undefined });
    expect(textsOf(fixture, '.card-line .end')).toEqual([dateLine.replace(' 04-Jan-2027', '')]);
  });

  it('closes its own modal, handing nothing back', async () => {
    await open({});
    const dismissed: unknown[] = [];
    const page = fixture.componentInstance as Record<string, unknown> & { modal?: unknown };
    page.modal = { dismiss: async (...args: unknown[]) => dismissed.push(args) };
    (page[close] as () => void).call(page);
    // One inner list means one call, and its being empty means that no argument was passed.
    expect(dismissed).toEqual([[]]);
  });
});
