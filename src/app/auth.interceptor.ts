/*
 * Decides per request whether the bearer token is added, and watches just those requests for a
 * 401. A request marked No-Auth, sent without a stored token or aimed at another address passes
 * through untouched. On a 401 the active account is taken out of the stored list, the session is
 * cleared and the sign-in screen is opened, while the error still goes to the caller.
 */
import { Injectable, Injector, inject } from '@angular/core';
import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { NavController } from '@ionic/angular';
import { Observable, catchError, throwError } from 'rxjs';
import { GlobalService } from './Provider/global.service';
import { readAccounts, sameId, writeAccounts } from './Provider/account';
import { Overlays } from './Provider/overlays';

/** Adds the bearer token to back-end requests and ends the session on a 401 answer. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private global = inject(GlobalService);
  private injector = inject(Injector);
  private overlays = inject(Overlays);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (req.headers.get('No-Auth') === 'True') return next.handle(req);
    if (this.global.GetIsUserToken() !== '1' || !this.isOwnServer(req.url)) return next.handle(req);

    // HttpRequest is immutable, so the header goes onto a copy.
    const authorised = req.clone({
      setHeaders: { Authorization: 'Bearer ' + (this.global.GetUserToken() ?? '') },
    });
    return next.handle(authorised).pipe(
      catchError((error: unknown) => {
        if (error instanceof HttpErrorResponse && error.status === 401) this.endSession();
        return throwError(() => error);
      }),
    );
  }

  /** The token goes only to the back end's API and the meeting service's API. */
  private isOwnServer(url: string): boolean {
    // Resolving first makes relative URLs comparable and folds dot segments before the path is
    // checked.
    const target = new URL(url, document.baseURI);
    return [this.global.apiUrl, this.global.apiZoomUrl].some((root) => {
      const base = new URL(root, document.baseURI);
      return target.origin === base.origin && target.pathname.startsWith(base.pathname);
    });
  }

  private endSession(): void {
    const list = readAccounts();
    if (!list) return;
    const active = this.global.UserSession;
    // After an earlier 401 there is no active account, so the list stays as it is.
    if (active) {
      const kept = list.filter((entry) => !sameId(entry.UserLoginID, active.UserLoginID));
      if (kept.length !== list.length) writeAccounts(kept);
    }
    this.global.UserSession = null;
    // the sign-in screen comes up with nothing left over it
    this.overlays.closeAll(() => void this.injector.get(NavController).navigateRoot('/'));
  }
}
