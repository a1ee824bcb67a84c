/*
 * Checks one dashboard request, the school diary, from the method call to the address that reaches
 * a fake HTTP back end. It stands for the methods that hand their arguments straight to the query
 * form.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { DashboardRequests } from './dashboard-requests';

describe('DashboardRequests', () => {
  let dashboard: DashboardRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    dashboard = TestBed.inject(DashboardRequests);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('sends the school diary request with its parameters in order', () => {
    dashboard.GetSchoolDiary(1, '8', 201, 4).subscribe();
    // The full address is matched, so swapped arguments or a changed parameter order fail here.
    const req = http.expectOne(
      '/api/mSMS/GetSchoolDiary?BranchID=1&SessionID=8&UserLoginID=201&UserTypeID=4',
    );
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({});
    req.flush({});
  });
});
