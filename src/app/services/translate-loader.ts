import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, from, of, switchMap } from 'rxjs';
import { RequestTimeouts } from './request-timeouts';
import { replyWithin, takeTranslationRequest, translationsUrl } from './start-requests';

/**
 * Loads "./assets/i18n/<code>.json" through the app's HTTP client, so the loads pass the request
 * hook; the start language's table comes from the request the entry point sent ahead, when that
 * brought one.
 */
export class AssetsTranslateLoader implements TranslateLoader {
  constructor(
    private readonly http: HttpClient,
    private readonly timeouts: RequestTimeouts,
  ) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const load = () => this.http.get<TranslationObject>(translationsUrl(lang));
    const early = takeTranslationRequest(lang);
    if (!early) return load();
    return from(replyWithin(early, this.timeouts.requestMs)).pipe(switchMap((table) => (isTable(table) ? of(table) : load())));
  }
}

function isTable(value: unknown): value is TranslationObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function createTranslateLoader(http: HttpClient, timeouts: RequestTimeouts): TranslateLoader {
  return new AssetsTranslateLoader(http, timeouts);
}
