import { InjectionToken } from '@angular/core';

/** How long a request may go without any answer before it counts as failed. */
export interface RequestTimeouts {
  /** Every request to the back end (and anything else through the request hook). */
  requestMs: number;
  /** The version check; start-up waits for it before the splash, so it gives up sooner. */
  versionMs: number;
}

export const DEFAULT_REQUEST_TIMEOUTS: RequestTimeouts = { requestMs: 30_000, versionMs: 5_000 };

/** Test builds may shorten these (see e2e-hooks.ts); release builds always take the defaults. */
export const REQUEST_TIMEOUTS = new InjectionToken<RequestTimeouts>('REQUEST_TIMEOUTS', {
  providedIn: 'root',
  factory: () => DEFAULT_REQUEST_TIMEOUTS,
});
