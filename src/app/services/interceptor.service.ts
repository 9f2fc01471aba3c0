import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';
import { ApiService, VERSION_URL } from './api.service';
import { UserService } from './user.service';

/**
 * The one request hook of the app's HTTP client. Every request gets `Accept: application/json`;
 * only requests to the chosen back end (`app_Url` and below) carry the signed-in worker's token,
 * so it never travels to the version service or with the translation-table loads.
 */
@Injectable({ providedIn: 'root' })
export class InterceptorService implements HttpInterceptor {
  private readonly api = inject(ApiService);
  private readonly user = inject(UserService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!this.isBackendRequest(request.url)) {
      return next.handle(request.clone({ setHeaders: { Accept: 'application/json' } }));
    }
    return from(this.callToken()).pipe(switchMap((token) => next.handle(this.addSecret(request, token))));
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
    if (!server || url.split(/[?#]/)[0] === VERSION_URL) return false;
    return url === server || url.startsWith(server + '/');
  }
}
