import { Injectable, inject } from '@angular/core';
import { PreferencesService } from './preferences.service';

/**
 * Remembered login credentials for the login form's pre-fill. On a phone the pair lives in the
 * system's protected store (keychain / keystore). A browser has no such store, so there only the
 * user name is remembered, and the password is never written anywhere.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserCredentialStoreService(inject(PreferencesService)) })
export abstract class CredentialStoreService {
  /** The JSON text stored under `name`, or null. */
  abstract get(name: string): Promise<string | null>;
  /** Stores `value`, the JSON text of {username, password}, under `name`, replacing what was there. */
  abstract set(name: string, value: string): Promise<void>;
}

export class BrowserCredentialStoreService extends CredentialStoreService {
  constructor(private readonly store: PreferencesService) {
    super();
  }

  async get(name: string): Promise<string | null> {
    return this.store.get(name);
  }

  async set(name: string, value: string): Promise<void> {
    let username = '';
    try {
      const parsed = JSON.parse(value);
      username = typeof parsed?.username === 'string' ? parsed.username : '';
    } catch {
      // not a credential record: remember nothing
    }
    this.store.set(name, JSON.stringify({ username, password: '' }));
  }
}
