import { Injectable, inject } from '@angular/core';
import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Observable, ReplaySubject, catchError, throwError } from 'rxjs';
import { GlobalService } from './global.service';
import { QueryValue, buildQuery } from './query-encoding';

/** One part of a multipart request: text, or a file sent under its own name. */
export type FormPart = [name: string, value: string | Blob];

/**
 * A failure as the caller gets it: its address and message without the query string, so
 * that a failure written to the console shows no values that were sent.
 */
function withoutQuery(error: unknown): unknown {
  if (!(error instanceof HttpErrorResponse) || !error.url?.includes('?')) return error;
  const { error: body, headers, status, statusText } = error;
  return new HttpErrorResponse({
    error: body,
    headers,
    status,
    statusText,
    url: error.url.split('?')[0],
  });
}

/**
 * The request forms of the back end, written once for every back-end service. Every request
 * is sent at once; the result is the parsed JSON answer, or the failure.
 */
@Injectable({ providedIn: 'root' })
export class RequestForms {
  private http = inject(HttpClient);
  private global = inject(GlobalService);
  private readonly apiUrl = this.global.apiUrl;

  /** POST with every value in the query string, in the given key order; body `{}`. */
  query(path: string, params?: Record<string, QueryValue>): Observable<any> {
    const qs = params && Object.keys(params).length ? '?' + buildQuery(params) : '';
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.sendNow(this.http.post(this.apiUrl + path + qs, {}, { headers }));
  }

  /** POST of form-data parts in the given order. */
  multipart(path: string, parts: FormPart[]): Observable<any> {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return this.sendNow(this.http.post(this.apiUrl + path, form));
  }

  /** The token request: form-encoded credentials, sent without a bearer token. */
  token(username: string, password: string): Observable<any> {
    const body = new URLSearchParams({ username, password, grant_type: 'password' }).toString();
    const headers = new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      'No-Auth': 'True',
    });
    return this.sendNow(this.http.post(this.apiUrl + 'token', body, { headers }));
  }

  /** JSON body to the meeting service's API. */
  meeting(path: string, body: unknown): Observable<any> {
    const headers = new HttpHeaders({ 'Content-Type': 'application/json' });
    return this.sendNow(this.http.post(this.global.apiZoomUrl + path, body, { headers }));
  }

  /** Starts the request now; the caller may subscribe later, or never. */
  private sendNow<T>(request: Observable<T>): Observable<T> {
    const result = new ReplaySubject<T>(1);
    request
      .pipe(catchError((error: unknown) => throwError(() => withoutQuery(error))))
      .subscribe(result);
    return result.asObservable();
  }
}
