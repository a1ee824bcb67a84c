/*
 * Follows the adding of an account through its two requests, the token and then the user's
 * profile, against a fake back end. The tests check what is stored, what message stands in the
 * form and when the modal closes. An account may reach storage only after the profile answer, so
 * several additions can be under way at once, and the last test answers them out of order. Every
 * test starts with the teacher stored as the default.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { IonicModule, LoadingController, NavController } from '@ionic/angular';
import { AccountRecord, readAccounts } from '../Provider/account';
import { AddAccountModalPage } from './add-account-modal.page';

const active: AccountRecord = {
  LoginID: 'teacher',
  UserTypeID: 4,
  UserLoginID: 201,
  IsDefault: true,
};
/**
 * LoginToken is JSON text inside the JSON answer, so it is stringified here. It spells the id
 * UserLoginId, while the stored record has UserLoginID.
 */
const identity = (UserLoginId: number, UserTypeID = 2) =>
  JSON.stringify({
    LoginStatus: 'OK',
    UserTypeID,
    StaffID: 1,
    BranchID: 1,
    UserLoginId,
    FirstName: 'Asha',
    AppVersion: '1',
  });
/** Lets the answer handlers that wait for the loader to close run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const profile = {
  UserDetails: { IsPG: true, ContactNo: '9', IsSMSPackage: false, HelpDeskWebLogin: 'x' },
};

describe('AddAccountModalPage', () => {
  let http: HttpTestingController;
  const loading = {
    present: vi.fn(() => Promise.resolve()),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const loadingCtrl = { create: vi.fn(() => Promise.resolve(loading)) };

  /** A fresh modal with the three fields typed. */
  const openModal = (UserID: string, Password = 'pw', KELVBranchCode = 'WRONG') => {
    // Each call makes a separate page, which lets one test run several additions side by side.
    const page = TestBed.runInInjectionContext(() => new AddAccountModalPage());
    page.modal = { dismiss: vi.fn() } as unknown as HTMLIonModalElement;
    // Filled in directly, as nothing is rendered. The branch code defaults to WRONG, and the
    // sign-in is still expected to work: the token request carries only name, password and grant
    // type.
    page['model'] = { KELVBranchCode, UserID, Password };
    return page;
  };
  // match also takes the requests it returns off the open list, so a later call sees only newer
  // ones and index 0 is the latest sign-in.
  const tokenRequests = () => http.match('/api/token');
  const profileRequest = (loginId: number): TestRequest =>
    http.expectOne(
      (r) =>
        r.url.startsWith('/api/mUser/mGetUserDetails') &&
        r.urlWithParams.endsWith('UserLoginID=' + loginId),
    );

  beforeEach(() => {
    localStorage.clear();
    // The teacher, id 201, is the account that the duplicate cases collide with.
    localStorage.setItem('UserDetails', JSON.stringify([active]));
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LoadingController, useValue: loadingCtrl },
        { provide: NavController, useValue: { back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('signs the new account in and appends it, not as the default, after the modal has closed', async () => {
    const page = openModal('admin', 'p&ss=1');
    void page.AddAccount();
    await settle();
    const [token] = tokenRequests();
    // The password p&ss=1 must be encoded; a bare & would end the password field after the p.
    expect(token.request.body).toBe('username=admin&password=p%26ss%3D1&grant_type=password');
    // Holds the loader's closing open for this one call, so the test can look at the moment
    // between the answer and the closed loader.
    let loaderClosed!: () => void;
    loading.dismiss.mockImplementationOnce(
      () => new Promise((resolve) => (loaderClosed = () => resolve(true))),
    );
    token.flush({ access_token: 'tok-a', expires_in: 5, LoginToken: identity(101) });
    await settle();
    // the modal closes once the loader has: closing both at once leaves the dashboard hidden
    expect(page.modal!.dismiss).not.toHaveBeenCalled();
    loaderClosed();
    await settle();
    expect(page.modal!.dismiss).toHaveBeenCalled();
    // The form is emptied on success, so the typed password doesn't stay in the model.
    expect(page['model']).toEqual({ KELVBranchCode: '', UserID: '', Password: '' });
    const req = profileRequest(101);
    expect(req.request.urlWithParams).toBe(
      '/api/mUser/mGetUserDetails?BranchID=1&UserTypeID=2&StaffID=1&UserLoginID=101',
    );
    // Still only the teacher: a successful sign-in alone stores nothing, the profile has to arrive
    // first.
    expect(readAccounts()).toHaveLength(1);
    req.flush(profile);
    const [, added] = readAccounts()!;
    expect(added).toMatchObject({
      LoginID: 'admin',
      UserLoginID: 101,
      IsDefault: false,
      access_token: 'tok-a',
      Designation: 'Admin',
    });
    // These values come with the two answers or belong to the sign-in, and none of them may end up
    // in the stored record; nor may the typed password.
    expect(added).not.toHaveProperty('IsTokenActive');
    expect(added).not.toHaveProperty('AppVersion');
    expect(added).not.toHaveProperty('HelpDeskWebLogin');
    expect(JSON.stringify(added)).not.toContain('p&ss');
  });

  // A refusal keeps the form as typed for another try. The last case sends the id as '201' against
  // the stored number 201, so the duplicate check must compare by value. No profile request may
  // follow, or the check after each test fails.
  it.each([
    [
      'a refused sign-in',
      { LoginToken: JSON.stringify({ LoginStatus: 'Invalid' }) },
      'Invalid User Name or Password',
    ],
    [
      'an account already stored',
      { access_token: 't', LoginToken: identity(201) },
      'account already exists ',
    ],
    [
      'an account already stored, id as text',
      { access_token: 't', LoginToken: identity('201' as never) },
      'account already exists ',
    ],
  ])('refuses %s, keeping the modal and the typed values', async (_case, answer, message) => {
    const page = openModal('someone');
    void page.AddAccount();
    await settle();
    tokenRequests()[0].flush(answer);
    await settle();
    expect(page['message']).toBe(message);
    expect(page['model'].UserID).toBe('someone');
    expect(page.modal!.dismiss).not.toHaveBeenCalled();
    expect(readAccounts()).toEqual([active]);
  });

  // The profile case fails after the token was accepted, so it shows that no half-finished account
  // is left behind. In both cases the loader must close and the message stays empty.
  it.each([
    ['the token request', 'token'],
    ['the profile request', 'profile'],
  ])('stores nothing and shows nothing when %s fails', async (_case, failing) => {
    const page = openModal('admin');
    void page.AddAccount();
    await settle();
    const failure = { status: 500, statusText: 'Error' };
    if (failing === 'token') {
      tokenRequests()[0].flush({}, failure);
      await settle();
    } else {
      tokenRequests()[0].flush({ access_token: 't', LoginToken: identity(101) });
      await settle();
      profileRequest(101).flush({}, failure);
    }
    expect(loading.dismiss).toHaveBeenCalled();
    expect(page['message']).toBe('');
    expect(readAccounts()).toEqual([active]);
  });

  // Both admin sign-ins pass, because 101 isn't stored while the first still waits for its
  // profile. The duplicate therefore has to be caught again at the moment of storing.
  it('two overlapping additions keep both accounts, and the same account twice only once', async () => {
    const first = openModal('admin');
    void first.AddAccount();
    await settle();
    tokenRequests()[0].flush({ access_token: 'a', LoginToken: identity(101) });
    await settle();
    const second = openModal('student');
    void second.AddAccount();
    await settle();
    tokenRequests()[0].flush({ access_token: 's', LoginToken: identity(501, 5) });
    await settle();
    const again = openModal('admin');
    void again.AddAccount();
    await settle();
    tokenRequests()[0].flush({ access_token: 'a2', LoginToken: identity(101) });
    await settle();
    // All three profile requests are open together: 0 is admin, 1 student, 2 admin again.
    const profiles = http.match((r) => r.url.startsWith('/api/mUser/mGetUserDetails'));
    expect(profiles).toHaveLength(3);
    // answers in another order than the requests
    for (const i of [1, 2, 0]) profiles[i].flush(profile);
    // Answered as 1, 2, 0, the student is added first, then admin, and the last answer adds no
    // row. Each addition has to work on the list as stored at that moment; an older copy would
    // lose the student.
    expect(readAccounts()?.map((a) => [a.LoginID, a.IsDefault])).toEqual([
      ['teacher', true],
      ['student', false],
      ['admin', false],
    ]);
  });
});
