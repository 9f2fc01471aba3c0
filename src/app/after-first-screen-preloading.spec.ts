import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Observable, type Subscriber } from 'rxjs';
import { AFTER_FIRST_SCREEN_MS, AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FirstScreenService } from './services/first-screen.service';

describe('AfterFirstScreenPreloading', () => {
  /** Idle callbacks asked for and not run yet: each test step runs one idle period by hand. */
  let idle: (() => void)[];

  beforeEach(() => {
    vi.useFakeTimers();
    idle = [];
    // `push` returns the new length, which serves as the handle. The timeout option is ignored, so
    // no callback runs unless the test calls it.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('loads nothing until a moment after the first screen, then starts one module per idle period; a failed one holds back none', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const started: string[] = [];
    const loads: Record<string, Subscriber<unknown>> = {};
    const results: unknown[] = [];
    for (const name of ['a', 'b', 'c'])
      strategy
        .preload({} as Route, () => new Observable((subscriber) => void (started.push(name), (loads[name] = subscriber))))
        .subscribe((value) => results.push(value));
    const idlePeriod = async () => {
      // The overlays' bundles wait for an idle period too; a module load waits for one of its own.
      for (const callback of idle.splice(0)) callback();
      // Moves no time, but lets pending promise steps finish before the next check.
      await vi.advanceTimersByTimeAsync(0);
    };

    // Five seconds stay below FIRST_SCREEN_TIMEOUT_MS, so the fallback start cannot set in before
    // the screen is raised.
    await vi.advanceTimersByTimeAsync(5000);
    await idlePeriod();
    expect(started).toEqual([]);
    TestBed.inject(FirstScreenService).raise();
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_SCREEN_MS - 1);
    await idlePeriod();
    expect(started).toEqual([]);

    await vi.advanceTimersByTimeAsync(1);
    await idlePeriod();
    expect(started).toEqual(['a']);
    loads['a'].error(new Error('offline'));
    await idlePeriod();
    expect(started).toEqual(['a', 'b']);
    await idlePeriod();
    expect(started).toEqual(['a', 'b', 'c']);
    loads['b'].next('module b');
    loads['b'].complete();
    loads['c'].complete();
    // The failed load of a arrives as null, b gives its value, and c completes without one and
    // adds nothing.
    expect(results).toEqual([null, 'module b']);
  });
});
