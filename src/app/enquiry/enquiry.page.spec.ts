/*
 * Checks the enquiry list from stored session to rendered cards. The card mapping is tested as a
 * plain function; the page tests sign in through a test bed, answer the list request by hand and
 * inspect the DOM. Each `open` must be followed by an expectation for the list request, since
 * verify after each test rejects requests left unclaimed.
 */
import { ComponentFixture } from '@angular/core/testing';
import { EnquiryPage, enquiryCard, enquirySession } from './enquiry.page';
import { EnquiryaddPage } from '../enquiryadd/enquiryadd.page';
import { FrontOfficeTestBed } from '../testing/front-office-test-bed';
import { AccountRecord } from '../Provider/account';

/**
 * User type 5 is the asking side and type 4 stands for the replying users; StaffID is what the
 * request sends as StudentID.
 */
const student: AccountRecord = { UserLoginID: 501, BranchID: 1, StaffID: 1001, UserTypeID: 5 };
const teacher: AccountRecord = { UserLoginID: 201, BranchID: 1, StaffID: 21, UserTypeID: 4 };
/**
 * The first row is unanswered and the second answered but without class or section, so both reply
 * states and the missing-name case are covered.
 */
const rows = [
  {
    EnquiryID: 3,
    CreatedOn: '2026-12-28T14:30:00',
    FirstName: 'Meera',
    ClassName: 'Class 5',
    SectionName: 'A',
    Enquiry: 'Bus?',
    Reply: '',
  },
  {
    EnquiryID: 1,
    CreatedOn: '2026-12-20T10:15:00',
    FirstName: 'Meera',
    Enquiry: 'When?',
    Reply: 'Monday',
  },
];

describe('enquiry cards', () => {
  it('show the time put, the asker, the question and the reply', () => {
    expect(enquiryCard(rows[0])).toMatchObject({
      createdOn: '28-Dec-2026 2:30 PM',
      name: 'Meera',
      classSection: 'Class 5-A',
      enquiry: 'Bus?',
      reply: '',
    });
    // An unreadable date and a null reply become empty texts, and two missing names leave just the
    // joining '-'.
    expect(enquiryCard({ CreatedOn: 'x', Reply: null })).toMatchObject({
      createdOn: '',
      classSection: '-',
      reply: '',
    });
  });
});

describe('EnquiryPage', () => {
  let bed: FrontOfficeTestBed;
  let fixture: ComponentFixture<EnquiryPage>;
  const element = () => fixture.nativeElement as HTMLElement;

  async function open(account: AccountRecord, sessionId?: string) {
    bed = new FrontOfficeTestBed([EnquiryPage]);
    bed.signIn(account, sessionId);
    fixture = await bed.create(EnquiryPage);
  }
  // The full URL is matched, so parameter order matters as well as the values.
  const query = (account: AccountRecord, session: string) =>
    `/api/mLeave/mGetStudentEnquiry?BranchID=1&StudentID=${account.StaffID}&UserTypeID=${account.UserTypeID}` +
    `&UserLoginID=${account.UserLoginID}&SessionID=${session}`;
  afterEach(() => bed.http.verify());

  // Just '8' is above 0. '-3' fails the comparison, and 'abc' and 'null' turn into NaN, which is
  // not above 0 either, so these go as 0.
  it.each([
    ['8', '8'],
    [undefined, '0'],
    ['0', '0'],
    ['-3', '0'],
    ['abc', '0'],
    ['null', '0'],
  ])('asks with the stored session %j as SessionID=%s', async (stored, sent) => {
    await open(teacher, stored);
    // The page's global state keeps the stored text as it was; the change to 0 happens while the
    // request is built.
    expect(bed.global.SessionID).toBe(stored ?? null);
    bed.http.expectOne(query(teacher, sent)).flush({});
    expect(enquirySession(stored ?? null)).toBe(sent === '0' ? 0 : sent);
  });

  it('gives a student the add button and plain Reply headings', async () => {
    await open(student);
    bed.http.expectOne(query(student, '0')).flush({ EnquiryList: rows });
    await bed.settle(fixture);
    expect(element().querySelectorAll('ion-card')).toHaveLength(2);
    expect(element().querySelector('ion-buttons[slot="end"] ion-button')).not.toBeNull();
    expect([...element().querySelectorAll('.reply-line')].map((e) => e.tagName)).toEqual([
      'H3',
      'H3',
    ]);
    // textContent joins neighbouring elements without a separator, which is why the time runs
    // straight into "Name:".
    expect(element().querySelector('ion-card')?.textContent).toBe(
      '28-Dec-2026 2:30 PMName: Meera Class-Section: Class 5-AEnquiry Question:Bus?Reply',
    );

    // Not awaited, because the test itself has to close the form further down.
    void fixture.componentInstance.EnquiryAddModal();
    await bed.settle(fixture);
    expect(bed.forms[0]).toMatchObject({ component: EnquiryaddPage, componentProps: undefined });
    bed.forms[0].close();
    await bed.settle(fixture);
    // Closing the form makes the list ask again, and the empty answer must replace the two cards.
    bed.http.expectOne(query(student, '0')).flush({ EnquiryList: [] });
    await bed.settle(fixture);
    expect(element().querySelectorAll('ion-card')).toHaveLength(0);
  });

  it('gives other users a Reply button on every card, answered or not, and no add button', async () => {
    await open(teacher, '8');
    bed.http.expectOne(query(teacher, '8')).flush({ EnquiryList: rows });
    await bed.settle(fixture);
    expect(element().querySelector('ion-buttons[slot="end"]')).toBeNull();
    const replyButtons = element().querySelectorAll('ion-button.reply-line');
    expect(replyButtons).toHaveLength(2);
    // The second button belongs to the answered row, showing that an existing reply can be opened
    // again and that its own row is handed to the form.
    (replyButtons[1] as HTMLElement).click();
    await bed.settle(fixture);
    expect(bed.forms[0]).toMatchObject({
      component: EnquiryaddPage,
      componentProps: { item: rows[1] },
    });
    bed.forms[0].close();
    await bed.settle(fixture);
    bed.http.expectOne(query(teacher, '8')).flush({ EnquiryList: rows });
  });
});
