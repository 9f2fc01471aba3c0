import { Injectable } from '@angular/core';

/**
 * Platform readiness and whether the app runs inside the phone shell or in a plain browser.
 * The phone build provides its own implementation in place of the browser one.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserPlatformService() })
export abstract class PlatformService {
  /** Settles once the platform's own services can be used. */
  abstract ready(): Promise<void>;
  /** True inside the phone shell, false in a plain browser. */
  abstract isPhone(): boolean;
}

export class BrowserPlatformService extends PlatformService {
  ready(): Promise<void> {
    if (typeof document === 'undefined' || document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
  }
  isPhone(): boolean {
    return false;
  }
}
