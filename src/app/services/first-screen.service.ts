import { Injectable, signal } from '@angular/core';

/**
 * Raised once by the first screen a start settles on (the login screen or home) when it has been
 * shown. Work that would only compete with the start, such as preloading every screen module,
 * waits for it.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreenService {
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
}
