/*
 * Checks the address, method and body of the fee requests against a fake HTTP back end. Each row
 * of the table gives a name, a call and the address expected after "/api/"; one shared test body
 * makes the call, catches the request and answers it. The client and the fake back end are made
 * anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AuthService } from './auth.service';

describe('AuthService fee operations', () => {
  let auth: AuthService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // The GetFeeReceipt row passes a record that also has BranchID and access_token, yet its address
  // holds StudentID alone; one extra parameter would break the match.
  it.each([
    [
      'GetFeeStudentDetails',
      () => auth.GetFeeStudentDetails('{"a":1}'),
      'mFee/GetStudentDetails?strdata=%7B%22a%22%3A1%7D',
    ],
    [
      'GetFeeDetailsStudentWise',
      () => auth.GetFeeDetailsStudentWise('{}'),
      'mFee/GetFeeDetailsStudentWise?strdata=%7B%7D',
    ],
    [
      'SaveFeePayment',
      () => auth.SaveFeePayment('{}', '[]'),
      'mFee/SaveFeePayment?strStudent=%7B%7D&FeeComponentList=%5B%5D',
    ],
    [
      'GetFeeDetails',
      () => auth.GetFeeDetails({ StaffID: 1001 }),
      'mFee/GetFeeInstallmentComponent?StudentID=1001',
    ],
    [
      'GetFeeReceipt',
      () => auth.GetFeeReceipt({ StaffID: 1002, BranchID: 1, access_token: 't' } as never),
      'mFee/SearchPaymentReceipt?StudentID=1002',
    ],
    [
      'GetFeeDue',
      () => auth.GetFeeDue('{"x":"01-05-2027"}'),
      'mFee/GetFeeDue?objFilter=%7B%22x%22%3A%2201-05-2027%22%7D',
    ],
    [
      'GetConsolidatedReport',
      () => auth.GetConsolidatedReport('{}'),
      'mFee/GetConsolidatedReport?objModel=%7B%7D',
    ],
  ])('%s is a query-string POST with only its own parameters', (_name, send, address) => {
    send();
    // A text address is compared with the whole URL, query string included, so encoding and
    // parameter order count too.
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({});
  });
});
