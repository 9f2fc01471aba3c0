import { Injectable } from '@angular/core';

/** One report of a watched element: whether any part of it lies inside the visible area. */
export interface VisibilityReport {
  readonly target: Element;
  readonly isIntersecting: boolean;
}

/** One observer: elements are added one by one, and all of them are let go at once. */
export interface VisibilityWatch {
  observe(element: Element): void;
  disconnect(): void;
}

/**
 * Tells when elements come into view. Each watch reports an element once when its observation
 * starts and again each time its visible share crosses `threshold` (0.5: half its area).
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserVisibilityObserverService() })
export abstract class VisibilityObserverService {
  abstract watch(threshold: number, report: (reports: readonly VisibilityReport[]) => void): VisibilityWatch;
}

/**
 * The browser's own intersection observer, against the viewport. Chromium calls an element
 * "intersecting" only from the threshold on; an element with any share in view counts here, so
 * that a row partly in view when its observation starts is reported as in view.
 */
export class BrowserVisibilityObserverService extends VisibilityObserverService {
  watch(threshold: number, report: (reports: readonly VisibilityReport[]) => void): VisibilityWatch {
    return new IntersectionObserver(
      (entries) =>
        report(entries.map((entry) => ({ target: entry.target, isIntersecting: entry.isIntersecting || entry.intersectionRatio > 0 }))),
      { threshold },
    );
  }
}
