import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { NEWSLETTER_SETTINGS } from './newsletter-settings';

/** The newsletter subscription request; it goes to the provider's host, never to the back end. */
@Injectable({ providedIn: 'root' })
export class HttpService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(NEWSLETTER_SETTINGS);

  /**
   * One GET per subscription. Every value is encoded as a query component, so an address with
   * "+", "&", "=" or "#" arrives whole. Only success or failure counts; the reply is not read.
   */
  sendData(email: string): Observable<string> {
    const { host, account, list } = this.settings;
    const u = encodeURIComponent(account);
    const id = encodeURIComponent(list);
    const url = `${host}/subscribe/post-json?u=${u}&id=${id}&EMAIL=${encodeURIComponent(email)}&b_${u}_${id}=`;
    return this.http.get(url, { responseType: 'text' });
  }
}
