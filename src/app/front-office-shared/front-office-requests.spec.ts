/*
 * Checks the address, method and form-data parts of the three saves against a fake HTTP backend.
 * The saves are all called first; the `parts` helper then picks out each request by its path,
 * reads its body and answers it.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { FrontOfficeRequests } from './front-office-requests';

describe('FrontOfficeRequests', () => {
  let frontOffice: FrontOfficeRequests;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    frontOffice = TestBed.inject(FrontOfficeRequests);
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  it('sends the front office saves as form-data parts in order', () => {
    const file = new File(['%PDF'], 'note.pdf', { type: 'application/pdf' });
    // Nothing subscribes to the returned values, so the test passes only if a request leaves at
    // the call itself.
    frontOffice.SaveLeave('{"a":1}', file);
    frontOffice.SaveAppointment('{"b":2}', null);
    frontOffice.SaveEnquiry('{"c":3}');

    const parts = (path: string) => {
      const req = http.expectOne('/api/' + path);
      expect(req.request.method).toBe('POST');
      const body = req.request.body as FormData;
      // A file part is reduced to its name, so that it compares as plain text.
      const list = [...body.entries()].map(([name, value]) =>
        typeof value === 'string' ? [name, value] : [name, (value as File).name],
      );
      req.flush({ webResponse: { Status: true } });
      return list;
    };
    expect(parts('mLeave/SaveLeave')).toEqual([
      ['objModel', '{"a":1}'],
      ['Attachment', 'note.pdf'],
    ]);
    // The null file still yields an `Attachment` part, with empty text.
    expect(parts('mLeave/SaveAppointment')).toEqual([
      ['objModel', '{"b":2}'],
      ['Attachment', ''],
    ]);
    expect(parts('mLeave/SaveEnquiry')).toEqual([['objModel', '{"c":3}']]);
  });
});
