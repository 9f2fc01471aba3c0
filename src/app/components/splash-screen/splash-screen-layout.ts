import { Directive, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';

/** A splash-screen record: the pictures, the heading and the time until the redirect. */
export interface SplashRecord extends LayoutRecord {
  headerTitle?: string;
  /** Milliseconds from the arrival of the record to the redirect. */
  duration?: number;
  backgroundImage?: string;
  logo?: string;
  title?: string;
}

/** The wait without a usable `duration` in the record. */
export const DEFAULT_SPLASH_MS = 10_000;
/** The longest wait a browser timer keeps; a longer one would fire at once. */
const LONGEST_TIMER_MS = 2_147_483_647;

/** The wait a record asks for: its `duration` when that is a positive number of milliseconds. */
export function splashWait(record: SplashRecord | null | undefined): number {
  const duration = record?.duration;
  return typeof duration === 'number' && duration > 0 && duration <= LONGEST_TIMER_MS ? duration : DEFAULT_SPLASH_MS;
}

/**
 * What the three splash layouts share: each record that arrives starts a full wait of its own
 * (cancelling the one before), and when the wait is over the layout asks its host to move on.
 * A layout that is gone asks nothing.
 */
@Directive()
export abstract class SplashScreenLayout implements OnDestroy {
  @Output() onRedirect = new EventEmitter<void>();

  private record: SplashRecord | null | undefined;
  private timer: ReturnType<typeof setTimeout> | null = null;

  @Input() set data(record: SplashRecord | null | undefined) {
    this.cancel();
    this.record = record;
    this.executeEvents();
  }
  get data(): SplashRecord | null | undefined {
    return this.record;
  }

  /** Starts the redirect timer; a layout owns one pending timer at most. */
  executeEvents(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.onRedirect.emit();
    }, splashWait(this.record));
  }

  ngOnDestroy(): void {
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
