/*
 * Sends each listed AuthService call through Angular's HTTP testing backend and checks what goes
 * out. A table row holds a name for the test title, a function making the call, and the address
 * expected after '/api/'. One shared body runs every row, so a further call of this kind needs
 * just a new row. No reply is given, so how answers are handled stays outside these tests.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { AuthService } from './auth.service';

/**
 * The four values differ, so a swapped parameter changes the address: 21 must come out as StaffID
 * for GetHoliday and as StudentID for GetTimeTable.
 */
const account = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };

describe('AuthService school information operations', () => {
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The calls are wrapped in functions because this table is built before beforeEach has assigned
  // `auth`.
  it.each([
    ['GetNotice', () => auth.GetNotice(account), 'mNotice/mGetAllNotice?BranchID=1'],
    [
      'GetCircular',
      () => auth.GetCircular('{"a":1}'),
      'mCircular/mGetAllCircular?strData=%7B%22a%22%3A1%7D',
    ],
    [
      'mGetAllCommunication',
      () => auth.mGetAllCommunication('x'),
      'mCommunication/mGetAllCommunication?objModel=x',
    ],
    [
      'GetAllDocumentsUploading',
      () => auth.GetAllDocumentsUploading('x'),
      'mCommunication/mGetAllDocumentsUploading?strDoc=x',
    ],
    ['GetActivity', () => auth.GetActivity('x'), 'mActivity/mGetAllActivity?strData=x'],
    [
      'GetHoliday',
      () => auth.GetHoliday(account, '0'),
      'mHoliday/mGetAllHoliday?BranchID=1&SessionID=0&StaffID=21&UserTypeID=4',
    ],
    ['SaveHoliday', () => auth.SaveHoliday('{}'), 'mHoliday/SaveHoliday?objHoliday=%7B%7D'],
    ['GetAlbum', () => auth.GetAlbum(account), 'mAlbum/GetAllAlbumTitlePhoto?BranchID=1'],
    [
      'mGetAllVideoGalary',
      () => auth.mGetAllVideoGalary('x'),
      'mVideoGalary/mGetAllVideoGalary?strdata=x',
    ],
    [
      'GetSchoolDiary',
      () => auth.GetSchoolDiary(1, '8', 201, 4),
      'mSMS/GetSchoolDiary?BranchID=1&SessionID=8&UserLoginID=201&UserTypeID=4',
    ],
    [
      'GetTimeTable',
      () => auth.GetTimeTable(account),
      'mTimeTable/mGetTimeTable?BranchID=1&StudentID=21',
    ],
  ])('%s is a query-string POST with its parameters in order', (_name, send, address) => {
    // Nothing here subscribes to a result, so the request must already be out when the method
    // returns.
    send();
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
  });
});
