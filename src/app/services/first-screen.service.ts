import { Injectable, Injector, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The screens a start passes through, in the order they are needed: the splash screen and the
 * login screen of a first start. Home follows a stored sign-in only after the back end's answer,
 * which leaves time to fetch it then; fetching it ahead would slow down every first start.
 */
export const START_SCREEN_PATHS = ['splash', 'login/:type'];

/**
 * Starts loading code ahead of need and forgets about it: the toolkit, or the router, loads the
 * same code again itself when it is needed and this fetch failed.
 */
export function fetchAhead(loads: readonly (() => Promise<unknown>)[]): void {
  for (const load of loads) load().catch(() => undefined);
}

/**
 * Raised once by the first screen a start settles on (the login screen or home) when it has been
 * shown. Work that would only compete with the start, such as preloading every screen module,
 * waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
  private readonly injector = inject(Injector);
  private readonly shownSignal = signal(false);
  /** True from the moment the first screen has been shown. */
  readonly shown = this.shownSignal.asReadonly();
  private markShown!: () => void;
  /** Settles when the first screen has been shown. */
  readonly whenShown = new Promise<void>((resolve) => (this.markShown = resolve));

  /** Called by the login and home screens once they are on display; later calls change nothing. */
  raise(): void {
    if (this.shownSignal()) return;
    this.shownSignal.set(true);
    this.markShown();
  }

  /**
   * Loads the modules of the start's screens while the start still waits (for the platform, the
   * version reply, the stored sign-in check), so that opening them later costs no round trip and
   * no evaluation. The build scripts announce their files, and the toolkit's component bundles the
   * two screens draw, in index.html, so they are usually on their way already. The router loads
   * the same modules when it opens the screens; a failed load is tried again then.
   */
  prefetchStartScreens(): void {
    const config = this.injector.get(Router).config;
    for (const path of START_SCREEN_PATHS) {
      const load = config.find((route) => route.path === path)?.loadChildren;
      if (load) Promise.resolve(load()).catch(() => undefined);
    }
  }
}
