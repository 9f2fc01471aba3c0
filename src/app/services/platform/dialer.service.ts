import { Injectable } from '@angular/core';

/** Starts a phone call in the phone's default dialer. The phone build provides its own implementation. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserDialerService() })
export abstract class DialerService {
  /** Starts the call and returns at once; failures are not reported. */
  abstract call(number: string): void;
}

/** A "tel:" address for `number`: the visual separators of a typed number are dropped. */
export function telUri(number: string): string {
  return 'tel:' + String(number ?? '').replace(/[^0-9+*#,;]/g, '');
}

/** In a browser, a "tel:" link hands the number to whatever the system uses for calls. */
export class BrowserDialerService extends DialerService {
  call(number: string): void {
    try {
      const link = document.createElement('a');
      link.href = telUri(number);
      link.click();
    } catch {
      // Nothing to tell the worker: the call just does not start.
    }
  }
}
