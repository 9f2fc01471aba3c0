/**
 * Stands in for the browser's resize observer, which the unit-test document lacks: it records what
 * it watches, and a test says when a watched box resized.
 */
export class FakeResizeObserver {
  static observers: FakeResizeObserver[] = [];
  observed: Element[] = [];

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.push(this);
  }

  /** The observer watching `element`, if any. */
  static watching(element: Element): FakeResizeObserver | undefined {
    return FakeResizeObserver.observers.find((observer) => observer.observed.includes(element));
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  unobserve(element: Element): void {
    this.observed = this.observed.filter((watched) => watched !== element);
  }

  disconnect(): void {
    this.observed = [];
  }

  resize(): void {
    this.callback([], this as unknown as ResizeObserver);
  }
}
