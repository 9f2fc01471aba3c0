import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap, throwError, timeout } from 'rxjs';
import { ApiService, VERSION_URL } from './api.service';
import { REQUEST_TIMEOUTS } from './request-timeouts';
import { UserService } from './user.service';

/**
 * The one request hook of the app's HTTP client. Every request gets `Accept: application/json`;
 * only requests to the chosen back end (`app_Url` and below) carry the signed-in worker's token,
 * so it never travels to the version service or with the translation-table loads.
 *
 * Every request also gets a time limit: a server that takes the connection and never answers
 * fails the request like a lost connection (HTTP status 0), so callers settle, loaders go and
 * the usual failure toasts show.
 */
/** Registered once, by the root module, as the HTTP client's one interceptor. */
@Injectable()
export class InterceptorService implements HttpInterceptor {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);
  private readonly timeouts = inject(REQUEST_TIMEOUTS);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent = this.isBackendRequest(request.url)
      ? from(this.callToken()).pipe(switchMap((token) => next.handle(this.addSecret(request, token))))
      : next.handle(request.clone({ setHeaders: { Accept: 'application/json' } }));
    return this.withTimeout(request, sent);
  }

  /**
   * Fails the request when nothing arrives for the limit (from the start until the request is
   * sent, then between its events); giving up unsubscribes, which aborts the request.
   */
  private withTimeout(request: HttpRequest<unknown>, sent: Observable<HttpEvent<unknown>>): Observable<HttpEvent<unknown>> {
    const limit = this.isVersionRequest(request.url) ? this.timeouts.versionMs : this.timeouts.requestMs;
    return sent.pipe(
      timeout({
        each: limit,
        with: () => throwError(() => new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams, error: null })),
      }),
    );
  }

  /** The active user's token, looked up anew for every request; a failed lookup counts as none. */
  async callToken(): Promise<string | null> {
    try {
      return await this.user.getUserToken();
    } catch {
      return null;
    }
  }

  /** A copy with "Bearer: " + token (the back end wants the colon) and the JSON Accept header. */
  addSecret(request: HttpRequest<unknown>, value: string | null): HttpRequest<unknown> {
    return request.clone({ setHeaders: { Authorization: 'Bearer: ' + (value ?? ''), Accept: 'application/json' } });
  }

  /** The chosen server's address itself or anything below it (a path boundary, not a mere prefix), but not the version service. */
  private isBackendRequest(url: string): boolean {
    const server = this.api.serverUrl();
    if (!server || this.isVersionRequest(url)) return false;
    return url === server || url.startsWith(server + '/');
  }

  private isVersionRequest(url: string): boolean {
    return url.split(/[?#]/)[0] === VERSION_URL;
  }
}
