/*
 * Checks the address that each `SchoolInfoRequests` method sends, against Angular's testing back
 * end. One table pairs a call with its expected path and query, and a single test body runs for
 * each entry. The text comparison covers parameter names, their order and their encoding.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { IonicModule } from '@ionic/angular';
import { SchoolInfoRequests } from './school-info-requests';

/**
 * The ids all differ, so a swapped parameter shows up: the time table row expects `StudentID=21`,
 * which is this `StaffID`.
 */
const account = { BranchID: 1, StaffID: 21, UserTypeID: 4, UserLoginID: 201 };

describe('SchoolInfoRequests', () => {
  let schoolInfo: SchoolInfoRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    schoolInfo = TestBed.inject(SchoolInfoRequests);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unexpected, for instance when one call sends two.
  afterEach(() => http.verify());

  // JSON text must arrive percent-encoded: '{"a":1}' becomes %7B%22a%22%3A1%7D.
  it.each([
    ['GetNotice', () => schoolInfo.GetNotice(account), 'mNotice/mGetAllNotice?BranchID=1'],
    [
      'GetCircular',
      () => schoolInfo.GetCircular('{"a":1}'),
      'mCircular/mGetAllCircular?strData=%7B%22a%22%3A1%7D',
    ],
    [
      'mGetAllCommunication',
      () => schoolInfo.mGetAllCommunication('x'),
      'mCommunication/mGetAllCommunication?objModel=x',
    ],
    [
      'GetAllDocumentsUploading',
      () => schoolInfo.GetAllDocumentsUploading('x'),
      'mCommunication/mGetAllDocumentsUploading?strDoc=x',
    ],
    ['GetActivity', () => schoolInfo.GetActivity('x'), 'mActivity/mGetAllActivity?strData=x'],
    [
      'GetHoliday',
      () => schoolInfo.GetHoliday(account, '0'),
      'mHoliday/mGetAllHoliday?BranchID=1&SessionID=0&StaffID=21&UserTypeID=4',
    ],
    ['SaveHoliday', () => schoolInfo.SaveHoliday('{}'), 'mHoliday/SaveHoliday?objHoliday=%7B%7D'],
    ['GetAlbum', () => schoolInfo.GetAlbum(account), 'mAlbum/GetAllAlbumTitlePhoto?BranchID=1'],
    [
      'mGetAllVideoGalary',
      () => schoolInfo.mGetAllVideoGalary('x'),
      'mVideoGalary/mGetAllVideoGalary?strdata=x',
    ],
    [
      'GetTimeTable',
      () => schoolInfo.GetTimeTable(account),
      'mTimeTable/mGetTimeTable?BranchID=1&StudentID=21',
    ],
  ])('%s is a query-string POST with its parameters in order', (_name, send, address) => {
    // Nothing subscribes to the result, yet a request is expected, so the call itself has to send
    // it.
    send();
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
  });
});
