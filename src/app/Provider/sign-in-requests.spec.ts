import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { SignInRequests } from './sign-in-requests';

describe('SignInRequests', () => {
  let signIn: SignInRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    signIn = TestBed.inject(SignInRequests);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('sends the token request form-encoded with No-Auth, the branch code not included', () => {
    signIn.Login('a&b c', 'p+w=d%');
    const req = http.expectOne('/api/token');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe('username=a%26b+c&password=p%2Bw%3Dd%25&grant_type=password');
    expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
    expect(req.request.headers.get('No-Auth')).toBe('True');
    expect(new URLSearchParams(req.request.body).get('password')).toBe('p+w=d%');
    req.flush({ access_token: 't' });
  });
});
