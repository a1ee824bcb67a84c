/*
 * Drives the upload screen with three picked files and checks the slides, the multipart request
 * and when the screen closes. The test and the page hold the same array, so a file removed or
 * captioned on one side is seen on the other. Closing is observed through a fake modal that
 * records a step.
 */
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { ChatTestBed, TEACHER } from '../testing/chat-test-bed';
import { UploadItem } from '../chat-shared/chat-records';
import { ChatuploadPage, UPLOAD_FAILED_TEXT } from './chatupload.page';

const KEY = {
  FromID: 201,
  GroupID: 0,
  BranchID: 1,
  UserTypeID: 4,
  GroupTypeID: 1,
  ToID: 501,
  SessionID: '8',
};
/**
 * Builds a picked file whose type is the text after the last dot with its case kept, so b.PDF
 * gives PDF. The kind is passed in separately and not worked out from the name.
 */
const item = (name: string, kind: UploadItem['kind'], preview = ''): UploadItem => ({
  File: preview,
  FileType: name.split('.').pop()!,
  Files: new File([name], name),
  Caption: '',
  kind,
});

describe('ChatuploadPage', () => {
  let bed: ChatTestBed;
  let fixture: ComponentFixture<ChatuploadPage>;
  let page: ChatuploadPage;
  let list: UploadItem[];
  const el = () => fixture.nativeElement as HTMLElement;
  // match takes the requests it returns off the open list, so a later call in the same test sees
  // only newer ones.
  const uploads = (): TestRequest[] =>
    bed.http.match((r) => r.url === '/api/mChat/SaveGroupChatFile');
  // Turns the form data into name and value pairs, with a File reduced to its file name, so that
  // plain array equality checks both content and order.
  const parts = (req: TestRequest) =>
    [...(req.request.body as FormData).entries()].map(([name, value]) => [
      name,
      typeof value === 'string' ? value : (value as File).name,
    ]);

  beforeEach(async () => {
    bed = new ChatTestBed([ChatuploadPage]);
    bed.signIn(TEACHER);
    list = [
      item('a.png', 'picture', 'data:image/png;base64,AA'),
      item('b.PDF', 'pdf'),
      item('c.docx', 'doc'),
    ];
    fixture = await bed.create(ChatuploadPage, { AlbumPhoto: list, Item: KEY });
    page = fixture.componentInstance;
    // Set after creation and before any test acts; close() then has a modal of its own to dismiss.
    page.modal = { dismiss: async () => bed.steps.push('upload closed') } as never;
  });
  afterEach(() => bed.http.verify());

  it('shows one slide per file with its preview', () => {
    const slides = [...el().querySelectorAll('.slide')];
    expect(slides).toHaveLength(3);
    expect(slides[0].querySelector('.picture img')!.getAttribute('src')).toBe(
      'data:image/png;base64,AA',
    );
    expect(slides[1].querySelector('img')!.getAttribute('src')).toBe('assets/img/pdf.png');
    expect(slides[2].querySelector('img')!.getAttribute('src')).toBe('assets/img/doc.png');
    (slides[0].querySelector('.picture') as HTMLElement).click();
    expect(bed.steps.at(-1)).toBe('photo data:image/png;base64,AA');
  });

  it('sends the files left, numbered by position, each with its caption', async () => {
    // Taking out a.png moves the others up: b.PDF becomes 0 and c.docx becomes 1. The caption set
    // on list[1] therefore belongs to c.docx, and the part names follow the new positions.
    page.removeRow(0);
    list[1].Caption = 'My essay';
    page.SaveGroupChatFile();
    page.SaveGroupChatFile();
    const [upload] = uploads();
    // The conversation record comes first, then a file and a caption part for each position, and
    // last a JSON summary in the same order. An empty caption is sent as an empty string and not
    // left out.
    expect(parts(upload)).toEqual([
      ['strData', JSON.stringify(KEY)],
      ['AlbumPhoto0', 'b.PDF'],
      ['Caption0', ''],
      ['AlbumPhoto1', 'c.docx'],
      ['Caption1', 'My essay'],
      [
        'strData1',
        '[{"FileName":"b.PDF","Caption":""},{"FileName":"c.docx","Caption":"My essay"}]',
      ],
    ]);
    upload.flush({ webResponse: { Status: true, Message: 'Files sent.' } });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('upload closed');
  });

  it.each([
    ['refused', { webResponse: { Status: false, Message: 'File too large.' } }, 'File too large.'],
    ['failed', null, UPLOAD_FAILED_TEXT],
  ])('keeps the files when the upload is %s, and says why', async (_case, answer, text) => {
    page.SaveGroupChatFile();
    const [upload] = uploads();
    if (answer) upload.flush(answer);
    else upload.flush('', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe(`alert "${text}"`);
    // A refusal or failure must leave the list whole, so that the user can try again without
    // picking the files anew.
    expect(list).toHaveLength(3);
    // Sending again must produce a new request, which shows that the tap guard is released once
    // the first upload has ended, even by an error.
    page.SaveGroupChatFile();
    uploads()[0].flush({ webResponse: { Status: true } });
  });

  it('closes without sending when the last file is removed', () => {
    // The indexes refer to the list as it is at that moment: 2 removes c.docx, 0 removes a.png,
    // and the next 0 removes b.PDF, now the only one. Only that last removal closes the screen,
    // and verify in afterEach confirms that nothing was uploaded.
    page.removeRow(2);
    page.removeRow(0);
    expect(bed.steps).not.toContain('upload closed');
    page.removeRow(0);
    expect(bed.steps.at(-1)).toBe('upload closed');
  });
});
