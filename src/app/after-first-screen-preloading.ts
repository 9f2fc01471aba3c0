import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, firstValueFrom, from, of, switchMap } from 'rxjs';
import { FirstScreenService, fetchAhead } from './services/first-screen.service';

/** The toolkit's overlays that tell the worker of failures and waits: toasts, alerts, the loader. */
const OVERLAY_BUNDLES = [
  () => import('@ionic/core/dist/esm/ion-toast.entry.js'),
  () => import('@ionic/core/dist/esm/ion-alert.entry.js'),
  () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
];

/** Longest wait for an idle moment before a module is loaded anyway. */
export const IDLE_TIMEOUT_MS = 2000;
/** Preloading starts after this long even if no first screen was ever raised, so it is never lost. */
export const FIRST_SCREEN_TIMEOUT_MS = 15_000;

/**
 * Preloads every lazily loaded screen module, like the router's preload-all strategy, but only once
 * the first screen (login or home) has been shown and the main thread is idle: loading and parsing
 * some eighty modules during the start would hold back the splash and the login screen.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly settled = Promise.race([
    this.firstScreen.whenShown,
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_TIMEOUT_MS)),
  ]);

  constructor() {
    // The toolkit fetches an overlay's code when the first one opens; fetched with the modules, a
    // failure is still reported when the connection is gone by the time it happens.
    void this.settled.then(() => firstValueFrom(whenIdle())).then(() => fetchAhead(OVERLAY_BUNDLES));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.settled).pipe(
      switchMap(() => whenIdle()),
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}

/** Emits once in the browser's next idle period (or after IDLE_TIMEOUT_MS), then completes. */
export function whenIdle(): Observable<void> {
  return new Observable<void>((subscriber) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 0);
    return () => clearTimeout(handle);
  });
}
