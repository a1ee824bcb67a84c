/*
 * Checks the method, address and body of the fee requests against Angular's HTTP testing back end,
 * so nothing reaches a network. A table row pairs a call with the address it must produce; the
 * test runs the call, picks up the request and answers it. The call has to wait inside a function
 * because the service is created only before each case.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FeeRequests } from './fee-requests';

describe('FeeRequests', () => {
  let fees: FeeRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    // The order matters: the testing provider replaces the back end that provideHttpClient sets
    // up, so it has to come second.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    fees = TestBed.inject(FeeRequests);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a case that left a request unanswered or sent one more than expected.
  afterEach(() => http.verify());

  it.each([
    [
      'GetFeeStudentDetails',
      () => fees.GetFeeStudentDetails('{"a":1}'),
      'mFee/GetStudentDetails?strdata=%7B%22a%22%3A1%7D',
    ],
    [
      'GetFeeDetailsStudentWise',
      () => fees.GetFeeDetailsStudentWise('{}'),
      'mFee/GetFeeDetailsStudentWise?strdata=%7B%7D',
    ],
    [
      'SaveFeePayment',
      () => fees.SaveFeePayment('{}', '[]'),
      'mFee/SaveFeePayment?strStudent=%7B%7D&FeeComponentList=%5B%5D',
    ],
    [
      'GetFeeDetails',
      () => fees.GetFeeDetails({ StaffID: 1001 }),
      'mFee/GetFeeInstallmentComponent?StudentID=1001',
    ],
    [
      'GetFeeReceipt',
      () => fees.GetFeeReceipt({ StaffID: 1002, BranchID: 1, access_token: 't' } as never),
      'mFee/SearchPaymentReceipt?StudentID=1002',
    ],
    [
      'GetFeeDue',
      () => fees.GetFeeDue('{"x":"01-05-2027"}'),
      'mFee/GetFeeDue?objFilter=%7B%22x%22%3A%2201-05-2027%22%7D',
    ],
    [
      'GetConsolidatedReport',
      () => fees.GetConsolidatedReport('{}'),
      'mFee/GetConsolidatedReport?objModel=%7B%7D',
    ],
  ])('%s is a query-string POST with only its own parameters', (_name, send, address) => {
    // The result is not subscribed to, so the case passes only if the call itself sends the
    // request.
    send();
    const req = http.expectOne('/api/' + address);
    expect(req.request.method).toBe('POST');
    // Everything travels in the query string; the body stays an empty object.
    expect(req.request.body).toEqual({});
    req.flush({});
  });
});
