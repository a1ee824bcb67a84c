import { ComponentFixture } from '@angular/core/testing';
import { LeavelistPage, leaveCard } from './leavelist.page';
import { LeaveaddPage } from '../leaveadd/leaveadd.page';
import { FrontOfficeTestBed } from '../testing/front-office-test-bed';

const student = { UserLoginID: 501, BranchID: 1, StaffID: 1001, UserTypeID: 5 };
const LOAD = '/api/mLeave/mGetStudentLeave?BranchID=1&StudentID=1001';
const row = {
  FromDate: '2027-01-12T00:00:00',
  ToDate: '2027-01-14T00:00:00',
  LeaveStatusID: 2,
  LeaveStatus: 'Approved',
  Reason: 'Fever',
  FilePath: 'http://127.0.0.1:8100/files/FrontOffice/medical-certificate.pdf',
};

describe('leave cards', () => {
  it.each([
    [1, 'orange'],
    [2, 'green'],
    [3, 'red'],
  ])('show status id %s in %s', (LeaveStatusID, colour) => {
    expect(leaveCard({ ...row, LeaveStatusID }).status).toEqual({ text: 'Approved', colour });
  });

  it.each([[0], [4], ['2'], [null], [undefined]])(
    'show no status for the id %j',
    (LeaveStatusID) => {
      expect(leaveCard({ ...row, LeaveStatusID }).status).toBeNull();
    },
  );

  it('show both days as day text, the reason, and the whole file address', () => {
    expect(leaveCard(row)).toEqual({
      dates: 'From Date: 12-Jan-2027\u00a0To Date: 14-Jan-2027',
      status: { text: 'Approved', colour: 'green' },
      reason: 'Fever',
      file: row.FilePath,
    });
  });

  it.each([[''], [null], [undefined], [42]])('have no file for the FilePath %j', (FilePath) => {
    expect(leaveCard({ ...row, FilePath }).file).toBeNull();
  });

  it('keep working on dates they cannot read', () => {
    expect(leaveCard({ FromDate: 'soon', ToDate: null }).dates).toBe('From Date: \u00a0To Date: ');
  });
});

describe('LeavelistPage', () => {
  let bed: FrontOfficeTestBed;
  let fixture: ComponentFixture<LeavelistPage>;
  const cards = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-card')];
  const page = () => fixture.componentInstance as unknown as { LeaveAddModal(): Promise<void> };

  beforeEach(async () => {
    bed = new FrontOfficeTestBed([LeavelistPage]);
    bed.signIn(student);
    fixture = await bed.create(LeavelistPage);
  });
  afterEach(() => bed.http.verify());

  it('loads the stored default account\u2019s requests under a loader that closes with the answer', async () => {
    expect(bed.steps).toEqual(['loader "Please wait..." for 20000 ms']);
    bed.http
      .expectOne(LOAD)
      .flush({ LeaveList: [row, { ...row, LeaveStatusID: 9, FilePath: '' }] });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(cards().map((c) => c.textContent)).toEqual([
      'From Date: 12-Jan-2027\u00a0To Date: 14-Jan-2027(Approved)Fever',
      'From Date: 12-Jan-2027\u00a0To Date: 14-Jan-2027Fever',
    ]);
    expect(cards()[0].querySelector('.status')?.getAttribute('data-colour')).toBe('green');
    expect(cards().map((c) => c.querySelectorAll('ion-button.download').length)).toEqual([1, 0]);
  });

  it.each([
    ['an empty list', { LeaveList: [] }],
    ['no list', {}],
    ['a list that is no list', { LeaveList: 'none' }],
    ['rows that are no rows', { LeaveList: [null, 7] }],
    ['an answer that is no object', null],
  ])('shows no card for %s', async (_case, answer) => {
    bed.http.expectOne(LOAD).flush(answer);
    await bed.settle(fixture);
    expect(cards()).toEqual([]);
  });

  it('keeps its rows and closes the loader when a load fails', async () => {
    bed.http.expectOne(LOAD).flush({ LeaveList: [row] });
    await bed.settle(fixture);
    void page().LeaveAddModal();
    await bed.settle(fixture);
    bed.forms[0].close();
    await bed.settle(fixture);
    bed.http.expectOne(LOAD).flush('down', { status: 500, statusText: 'Server Error' });
    await bed.settle(fixture);
    expect(bed.steps.at(-1)).toBe('loader closed');
    expect(cards()).toHaveLength(1);
  });

  it('opens the form without inputs and loads again whenever it closes', async () => {
    bed.http.expectOne(LOAD).flush({ LeaveList: [] });
    for (let i = 0; i < 2; i++) {
      void page().LeaveAddModal();
      await bed.settle(fixture);
      expect(bed.forms[i]).toMatchObject({ component: LeaveaddPage, componentProps: undefined });
      bed.forms[i].close();
      await bed.settle(fixture);
      bed.http.expectOne(LOAD).flush({ LeaveList: [row] });
    }
  });

  it('opens only web addresses, in the system browser', () => {
    const list = fixture.componentInstance;
    bed.http.expectOne(LOAD).flush({});
    for (const path of [row.FilePath, 'javascript:alert(1)', 'files/x.pdf', 'file:///etc/passwd'])
      list.DownloadFile(path);
    expect(bed.steps.filter((s) => s.startsWith('system browser'))).toEqual([
      'system browser ' + row.FilePath,
    ]);
  });

  it('closes an open form when it goes, and loads nothing more', async () => {
    bed.http.expectOne(LOAD).flush({});
    void page().LeaveAddModal();
    await bed.settle(fixture);
    fixture.destroy();
    await bed.settle();
    expect(bed.steps.slice(-2)).toEqual(['form shown', 'form closed']);
  });

  it('opens one form for a quick double tap, and closes it when the list goes', async () => {
    bed.http.expectOne(LOAD).flush({});
    void page().LeaveAddModal();
    void page().LeaveAddModal();
    await bed.settle(fixture);
    expect(bed.forms).toHaveLength(1);
    fixture.destroy();
    await bed.settle();
    expect(bed.steps.filter((s) => s.startsWith('form'))).toEqual(['form shown', 'form closed']);
  });
});

describe('LeavelistPage without a signed-in account', () => {
  it.each([
    ['no stored account', false, true],
    ['no active account', true, false],
  ])('opens the sign-in screen with %s and loads nothing', async (_case, stored, active) => {
    const bed = new FrontOfficeTestBed([LeavelistPage]);
    bed.signIn(student);
    if (!stored) localStorage.clear();
    if (!active) bed.global.UserSession = null;
    await bed.create(LeavelistPage);
    expect(bed.steps).toEqual(['navigate /login']);
    bed.http.verify();
  });
});
