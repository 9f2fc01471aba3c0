import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, firstValueFrom, from, of, switchMap } from 'rxjs';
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
/** Preloading waits this long after the first screen has shown: the worker's first taps and keys come first. */
export const AFTER_FIRST_SCREEN_MS = 1000;

/**
 * Preloads every lazily loaded screen module, like the router's preload-all strategy, but only a
 * moment after the first screen (login or home) has been shown, and one module per idle period of
 * the main thread: loading and parsing some eighty modules during the start would hold back the
 * splash and the login screen, and in one burst right after it, the worker's first keys.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreenPreloading implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreenService);
  private readonly settled = Promise.race([
    this.firstScreen.whenShown.then(() => pause(AFTER_FIRST_SCREEN_MS)),
    pause(FIRST_SCREEN_TIMEOUT_MS),
  ]);
  /** When the last module load asked for may start: each starts an idle period after the one before. */
  private turn: Promise<unknown> = this.settled;

  constructor() {
    // The toolkit fetches an overlay's code when the first one opens; fetched with the modules, a
    // failure is still reported when the connection is gone by the time it happens.
    void this.settled.then(() => firstValueFrom(whenIdle())).then(() => fetchAhead(OVERLAY_BUNDLES));
  }

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // A module's load goes on to preload its child routes, which queue here too: a turn ends when
    // its load starts, not when it ends.
    return defer(() => {
      const turn = this.turn.then(() => firstValueFrom(whenIdle()));
      this.turn = turn;
      return from(turn).pipe(
        switchMap(() => load()),
        catchError(() => of(null)),
      );
    });
  }
}

function pause(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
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
