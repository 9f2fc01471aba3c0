import { TestBed } from '@angular/core/testing';
import type { Route } from '@angular/router';
import { Observable, type Subscriber } from 'rxjs';
import { AFTER_FIRST_SCREEN_MS, AfterFirstScreenPreloading } from './after-first-screen-preloading';
import { FirstScreenService } from './services/first-screen.service';

describe('AfterFirstScreenPreloading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('loads nothing before a moment after the first screen, then one module at a time; a failed one holds back none', async () => {
    const strategy = TestBed.inject(AfterFirstScreenPreloading);
    const started: string[] = [];
    const loads: Record<string, Subscriber<unknown>> = {};
    const results: unknown[] = [];
    for (const name of ['a', 'b', 'c'])
      strategy
        .preload({} as Route, () => new Observable((subscriber) => void (started.push(name), (loads[name] = subscriber))))
        .subscribe((value) => results.push(value));

    await vi.advanceTimersByTimeAsync(5000);
    expect(started).toEqual([]);
    TestBed.inject(FirstScreenService).raise();
    await vi.advanceTimersByTimeAsync(AFTER_FIRST_SCREEN_MS - 10);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(20);
    expect(started).toEqual(['a']);

    loads['a'].error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(10);
    expect(started).toEqual(['a', 'b']);
    loads['b'].next('module b');
    loads['b'].complete();
    await vi.advanceTimersByTimeAsync(10);
    expect(started).toEqual(['a', 'b', 'c']);
    loads['c'].complete();
    await vi.advanceTimersByTimeAsync(10);
    expect(results).toEqual([null, 'module b', null]);
  });
});
