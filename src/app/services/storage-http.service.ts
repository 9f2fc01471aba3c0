import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, switchMap, timeout } from 'rxjs';
import { environment } from '../../environments/environment';
import { PreferencesService } from './platform/preferences.service';
import { REQUEST_TIMEOUTS } from './request-timeouts';
import { BookingConfirmRequest, BookingFormValue, StorageId, StorageReply, StorageRequest } from './storage-records';
import { UserService } from './user.service';

const DIRECT_HEADERS = { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' };

interface Credentials {
  username: string | null;
  token: string | null;
  accountId: string | null;
}

const asText = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/**
 * Builds the storage-booking request records and posts the direct calls. Every call reads its keys
 * anew; a user name, token or account id that no key holds comes from the signed-in user at that
 * moment, so a refreshed token or another user shows in the very next call and no copy of it is kept.
 */
@Injectable({ providedIn: 'root' })
export class StorageHttpService {
  private readonly http = inject(HttpClient);
  private readonly preferences = inject(PreferencesService);
  private readonly user = inject(UserService);

  /** How long a direct call waits for its answer before it fails like a lost connection: the app's request time limit. */
  timeoutMs = inject(REQUEST_TIMEOUTS).requestMs;

  async credentials(): Promise<Credentials> {
    const username = this.preferences.get(environment.USER_NAME);
    const token = this.preferences.get(environment.TOKEN);
    const accountId = this.preferences.get(environment.ACCOUNT_ID);
    if (username !== null && token !== null && accountId !== null) return { username, token, accountId };
    const active = await this.user.getUserData();
    return {
      username: username ?? asText(active?.username),
      token: token ?? asText(active?.token),
      accountId: accountId ?? asText(active?.accountId),
    };
  }

  private projectId(): string | null {
    return this.preferences.get(environment.PROJECT_CODE);
  }

  async listRequest(): Promise<StorageRequest> {
    const { username, token } = await this.credentials();
    return { username, token, locale: 'en_US', projectId: this.projectId() };
  }

  /** The area and status-code calls. */
  async plainRequest(): Promise<StorageRequest> {
    const { username, token } = await this.credentials();
    return { username, token, locale: 'en_US' };
  }

  async tagRequest(): Promise<StorageRequest> {
    const { username, token, accountId } = await this.credentials();
    return { username, token, accountId, locale: 'en_US' };
  }

  async qrRequest(value: string): Promise<StorageRequest> {
    const { username, token } = await this.credentials();
    return { username, token, locale: 'fi', value, projectId: this.projectId() };
  }

  async confirmRequest(ids: readonly StorageId[], form: BookingFormValue): Promise<BookingConfirmRequest> {
    const { username, token } = await this.credentials();
    return { username, token, locale: 'fi', ids: [...ids], confirmDate: Date.now(), location: form.area, comment: form.name ?? '' };
  }

  /**
   * A cold POST of the record `body` builds to `app_Url` + `path`, joined as they are: nothing is
   * sent until the caller listens, and each listener sends once. Yields the whole parsed reply,
   * whatever its `code`; fails on a transport error, an HTTP status outside 2xx or no answer in time.
   */
  post<T = StorageReply>(path: string, body: () => Promise<object>): Observable<T> {
    return defer(() => {
      const url = (this.preferences.get('app_Url') ?? '') + path;
      return from(body()).pipe(
        switchMap((record) => this.http.post<T>(url, record, { headers: DIRECT_HEADERS })),
        timeout({ first: this.timeoutMs }),
      );
    });
  }
}
