import { Injectable } from '@angular/core';

/**
 * The platform's persistent string key-value store. Most keys of the app are read and written
 * here as plain text; `StorageService` keeps JSON values in the same store.
 * In a browser (and in the phone shell's web view) this is `localStorage`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new LocalStoragePreferencesService() })
export abstract class PreferencesService {
  abstract get(key: string): string | null;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  abstract keys(): string[];
}

export class LocalStoragePreferencesService extends PreferencesService {
  get(key: string): string | null {
    return localStorage.getItem(key);
  }
  set(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  remove(key: string): void {
    localStorage.removeItem(key);
  }
  keys(): string[] {
    return Object.keys(localStorage);
  }
}
