import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { VERSION_URL, replyWithin, takeVersionRequest } from './start-requests';
import { PreferencesService } from './platform/preferences.service';
import type { VersionReply } from './reply-records';
import { REQUEST_TIMEOUTS } from './request-timeouts';

export { VERSION_URL };

export interface RequestOptions {
  headers?: HttpHeaders | Record<string, string>;
}

/** Carries the exchanges with the chosen back end. It interprets nothing of what comes back. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly preferences = inject(PreferencesService);
  private readonly timeouts = inject(REQUEST_TIMEOUTS);

  /** The address of the chosen server, read anew for every request so a change of server takes effect at once. */
  serverUrl(): string {
    return this.preferences.get('app_Url') ?? '';
  }

  /**
   * POSTs `body` as JSON to `app_Url` + "/" + `endpoint`, joined as they are: an endpoint that begins
   * with "/" gives two slashes, which the back end expects. Emits the parsed body of a successful
   * reply, or errors with the HttpErrorResponse.
   */
  post<T = unknown>(endpoint: string, body: unknown, reqOpts: RequestOptions = {}): Observable<T> {
    return this.http.post<T>(this.serverUrl() + '/' + endpoint, body, reqOpts);
  }

  /**
   * The version reply, or null on any failure. The first call takes the request the entry point
   * sent ahead (within the version check's own time limit, as the request hook would set it).
   */
  async getUrl(): Promise<VersionReply | null> {
    const early = takeVersionRequest();
    if (early) return (await replyWithin(early, this.timeouts.versionMs)) as VersionReply | null;
    try {
      return await firstValueFrom(this.http.get<VersionReply | null>(VERSION_URL));
    } catch {
      return null;
    }
  }
}
