import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';
import { FirstScreenService } from './services/first-screen.service';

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
