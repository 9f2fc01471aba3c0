import type { VisibilityObserverService, VisibilityReport, VisibilityWatch } from '../app/services/platform/visibility-observer.service';

/** A watch whose reports the test sends; it records what it was asked to observe, and when. */
export class FakeVisibilityWatch implements VisibilityWatch {
  readonly observed: { element: Element; at: number }[] = [];
  disconnected = false;

  constructor(
    readonly threshold: number,
    private readonly report: (reports: readonly VisibilityReport[]) => void,
  ) {}

  observe(element: Element): void {
    this.observed.push({ element, at: Date.now() });
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /** Delivers one report per element, as the platform would: in one batch, in the given order. */
  send(...reports: [Element, boolean][]): void {
    this.report(reports.map(([target, isIntersecting]) => ({ target, isIntersecting })));
  }
}

/** Stands in for the platform's visibility observer: every watch made is kept for the test to drive. */
export class FakeVisibilityObserver implements VisibilityObserverService {
  readonly watches: FakeVisibilityWatch[] = [];

  watch(threshold: number, report: (reports: readonly VisibilityReport[]) => void): VisibilityWatch {
    const watch = new FakeVisibilityWatch(threshold, report);
    this.watches.push(watch);
    return watch;
  }
}
