import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, map, timer } from 'rxjs';
import de from '../assets/i18n/de.json';
import en from '../assets/i18n/en.json';
import fi from '../assets/i18n/fi.json';
import sv from '../assets/i18n/sv.json';

export { flatTexts, type Table } from './table-texts';

/** The app's own translation tables, as the loader fetches them. */
export const TABLES: Record<string, TranslationObject> = { en, fi, sv, de };

/** Serves the real tables a few milliseconds later, as a fetch would; records what was asked for. */
export class TablesLoader implements TranslateLoader {
  readonly requested: string[] = [];
  getTranslation(lang: string): Observable<TranslationObject> {
    this.requested.push(lang);
    return timer(5).pipe(map(() => structuredClone(TABLES[lang] ?? {})));
  }
}
