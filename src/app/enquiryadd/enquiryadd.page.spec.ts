/*
 * Checks what the enquiry form accepts and sends in its two modes. `open` signs in and creates the
 * form, `save` presses save and returns the requests it caused, and each test then flushes an
 * answer or expects none. Modes are chosen by signing in as a student or a teacher, and
 * `bed.steps` records the alerts and closings that follow.
 */
import { ComponentFixture } from '@angular/core/testing';
import { EnquiryaddPage } from './enquiryadd.page';
import { FrontOfficeTestBed, redLines } from '../testing/front-office-test-bed';
import { AccountRecord } from '../Provider/account';

const student: AccountRecord = { UserLoginID: 501, BranchID: 1, StaffID: 1001, UserTypeID: 5 };
const teacher: AccountRecord = { UserLoginID: 201, BranchID: 1, StaffID: 21, UserTypeID: 4 };
/**
 * An enquiry that already has a reply, used to show that the mode comes from the user and that a
 * reply can be changed.
 */
const answered = {
  EnquiryID: 1,
  CreatedOn: '2026-12-20T10:15:00',
  Enquiry: 'When?',
  Reply: 'Monday',
  FirstName: 'Meera',
};

/**
 * The page's model is protected, so the tests reach it through this narrow view and a cast.
 */
interface EnquiryForm {
  AppointmenModel: { Enquiry: unknown; Reply: unknown };
  SaveEnquiry(): Promise<void>;
}

describe('EnquiryaddPage', () => {
  let bed: FrontOfficeTestBed;

  async function open(account: AccountRecord, item?: unknown) {
    bed = new FrontOfficeTestBed([EnquiryaddPage]);
    bed.signIn(account, '8');
    // Without an item the input is not set at all, which differs from the tests that pass null or
    // an empty text.
    const fixture = await bed.create(EnquiryaddPage, item === undefined ? {} : { item });
    // This request belongs to opening the form, so it is answered here; left pending it would fail
    // the verify after each test.
    bed.answerInactiveCheck();
    return { fixture, form: fixture.componentInstance as unknown as EnquiryForm };
  }
  async function save(fixture: ComponentFixture<unknown>, form: EnquiryForm) {
    // Not awaited, since the save cannot finish until the test has answered the request returned
    // below.
    void form.SaveEnquiry();
    await bed.settle(fixture);
    // `match` returns an empty array when nothing was sent, where expectOne would throw, so
    // refused saves can be compared with [].
    return bed.http.match('/api/mLeave/SaveEnquiry');
  }
  const textBox = (fixture: ComponentFixture<unknown>) =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-textarea');
  afterEach(() => bed.http.verify());

  // The form is given an answered row, yet it still asks for a question: the user type decides,
  // and 5 and '5' count as the same.
  it.each([
    ['a number', 5],
    ['text', '5'],
  ])('asks when the user type is 5 as %s, whatever row it is given', async (_case, UserTypeID) => {
    const { fixture, form } = await open({ ...student, UserTypeID }, answered);
    expect(textBox(fixture)?.getAttribute('placeholder')).toBe('Enter Enquiry Question');
    expect(fixture.nativeElement.textContent).toContain('Enquiry Question');
    form.AppointmenModel.Enquiry = '';
    expect(await save(fixture, form)).toEqual([]);
    expect(redLines(fixture)).toEqual(['please enter enquiry']);
  });

  // The required-text test looks for an empty text without trimming, so three blanks pass and are
  // sent unchanged.
  it('sends a new question made of blanks, with an empty reply and id 0', async () => {
    const { fixture, form } = await open(student);
    expect(bed.global.SessionID).toBe('8');
    form.AppointmenModel.Enquiry = '   ';
    const [request] = await save(fixture, form);
    const body = request.request.body as FormData;
    expect([...body.keys()]).toEqual(['objModel']);
    // StudentID comes from the account's StaffID, 1001, and SessionID is 0 in the record although
    // the stored session is '8'.
    expect(JSON.parse(body.get('objModel') as string)).toMatchObject({
      Reply: '',
      EnquiryID: 0,
      Enquiry: '   ',
      SessionID: 0,
      CreatedBy: 501,
      BranchID: 1,
      StudentID: 1001,
    });
    request.flush({ webResponse: { Status: true, Message: 'Enquiry saved' } });
    await bed.settle(fixture);
    expect(redLines(fixture)).toEqual([]);
    // The order matters: the server's message is shown first, and the form closes after it.
    expect(bed.steps).toEqual(['alert "" "Enquiry saved" [OK]', 'top form closed']);
  });

  it('replies for any other user type: the box starts with the reply, the question goes unchanged', async () => {
    const { fixture, form } = await open(teacher, answered);
    expect(textBox(fixture)?.getAttribute('placeholder')).toBe('Enter Reply');
    expect(fixture.nativeElement.textContent).not.toContain('When?');
    expect(form.AppointmenModel.Reply).toBe('Monday');
    form.AppointmenModel.Reply = 'Tuesday';
    const [request] = await save(fixture, form);
    // Just the reply changes; the id and question come from the row, while CreatedBy and StudentID
    // are those of the replying account.
    expect(JSON.parse(request.request.body.get('objModel'))).toMatchObject({
      Reply: 'Tuesday',
      EnquiryID: 1,
      Enquiry: 'When?',
      CreatedBy: 201,
      StudentID: 21,
      SessionID: 0,
    });
    request.flush({ webResponse: { Status: false, Message: 'Refused' } });
    await bed.settle(fixture);
    // With a false Status the form stays open and no alert is recorded.
    expect(bed.steps).toEqual([]);
  });

  // The first three items leave a new record and the fourth has a null reply; each counts as
  // empty, so no request goes out.
  it.each([
    ['no row', undefined],
    ['an empty text', ''],
    ['null', null],
    ['an unanswered row', { EnquiryID: 3, Enquiry: 'Bus?', Reply: null }],
  ])('refuses an empty reply to %s', async (_case, item) => {
    const { fixture, form } = await open(teacher, item);
    expect(await save(fixture, form)).toEqual([]);
    expect(redLines(fixture)).toEqual(['please enter enquiry']);
  });
});
