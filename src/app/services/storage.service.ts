import { Injectable, inject } from '@angular/core';
import { PreferencesService } from './platform/preferences.service';

/** Keeps values as JSON text in the key-value store and gives them back decoded. */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly store = inject(PreferencesService);

  async setKey(key: string, value: unknown): Promise<void> {
    this.store.set(key, JSON.stringify(value));
  }

  /** Null when absent; the decoded value when the text is JSON; otherwise the text as stored. */
  async getKey(key: string): Promise<unknown> {
    const text = this.store.get(key);
    if (text === null) return null;
    if (!this.isJson(text)) return text;
    return JSON.parse(text);
  }

  isJson(text: string | null | undefined): boolean {
    if (!text) return false;
    try {
      JSON.parse(text);
      return true;
    } catch {
      return false;
    }
  }
}
