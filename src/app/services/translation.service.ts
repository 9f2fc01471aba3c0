import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LANGUAGES, LanguageChoice } from '../data/languages';
import { EventsService } from './events.service';
import { DEFAULT_LANGUAGE, LANGUAGE_KEY } from './start-requests';
import { StorageService } from './storage.service';

export { DEFAULT_LANGUAGE };

/** A translation table's entry: a text, or a group of entries. */
export type TranslationEntry = string | { [key: string]: TranslationEntry };

/** Where no choice is stored, the app speaks Finnish. */

/**
 * The worker's choice of language: kept under `language` (as JSON text), applied to the
 * translation runtime, and sent as the request locale. The language current at start is also the
 * fallback for keys a table lacks, until the app starts again.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventsService);

  /** The current language code; the stored choice replaces it as soon as the store is read. */
  lang = 'en';

  /** Settles once the latest language switch is in force (its table loaded, or failed to). */
  private applied: Promise<void>;

  constructor() {
    this.applied = this.setDefaultLanguage();
  }

  /** Applies the stored choice (or Finnish) as both the current and the fallback language. */
  async setDefaultLanguage(): Promise<void> {
    const code = (await this.storedCode()) ?? DEFAULT_LANGUAGE;
    this.lang = code;
    this.translate.setFallbackLang(code);
    await this.switchTo(code);
  }

  getTranslationsList(): readonly LanguageChoice[] {
    return LANGUAGES;
  }

  /**
   * The text of a key (dotted for nested ones), or a whole group for a group's key: `T` is what the
   * caller knows the key to be, a text unless it names a group.
   */
  async getTranslateKey<T extends TranslationEntry = string>(key: string): Promise<T> {
    await this.applied;
    return firstValueFrom(this.translate.get(key));
  }

  /** The stored language code, or "fi"; read from the store on every call. */
  async getLocale(): Promise<string> {
    return (await this.storedCode()) ?? DEFAULT_LANGUAGE;
  }

  /** Stores and switches to `code` at once on every open screen, and tells the calendar. */
  useTranslation(code: string): void {
    void this.storage.setKey(LANGUAGE_KEY, code);
    this.lang = code;
    this.applied = this.switchTo(code);
    this.events.publish('update:calendar', code);
  }

  /** Makes `code` the runtime's current language; settles when it is, whether its table loaded or not. */
  private switchTo(code: string): Promise<void> {
    return firstValueFrom(this.translate.use(code)).then(
      () => undefined,
      () => undefined,
    );
  }

  /** The stored code; anything but a non-empty text counts as no choice. */
  private async storedCode(): Promise<string | null> {
    const value = await this.storage.getKey(LANGUAGE_KEY);
    return typeof value === 'string' && value ? value : null;
  }
}
