/*
 * Runs the same timing and picture tests against each of the three splash layouts, since they
 * inherit their timer from one base class, and then tests the wait calculation and the heading on
 * their own. Fake timers stand in for the clock, and each redirect is noted as milliseconds since
 * the test began. Setting the data input is what starts a wait, so the tests go through the show
 * helper rather than calling the timer method.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SplashScreenLayout, SplashRecord, splashWait } from './splash-screen-layout';
import { SplashScreenLayout1Page } from './splash-screen-layout-1/splash-screen-layout-1.page';
import { SplashScreenLayout2Page } from './splash-screen-layout-2/splash-screen-layout-2.page';
import { SplashScreenLayout3Page } from './splash-screen-layout-3/splash-screen-layout-3.page';
import { SplashScreenLayoutsModule } from './splash-screen-layouts.module';

const LAYOUTS: [string, Type<SplashScreenLayout>][] = [
  ['lk-splash-screen-layout-1', SplashScreenLayout1Page],
  ['lk-splash-screen-layout-2', SplashScreenLayout2Page],
  ['lk-splash-screen-layout-3', SplashScreenLayout3Page],
];

const RECORD: SplashRecord = {
  headerTitle: 'Down + fade in + Ken Burns',
  duration: 10000,
  backgroundImage: 'assets/imgs/splashscreen/3.jpg',
  logo: 'assets/imgs/logo/4.png',
  title: 'Welcome to the moon',
};

describe.each(LAYOUTS)('%s', (_selector, layout) => {
  let fixture: ComponentFixture<SplashScreenLayout>;
  let redirects: number[];
  let start: number;

  // setInput runs the layout's data setter, which cancels a pending wait and starts a new one;
  // detectChanges then draws the record.
  function show(record: SplashRecord | null | undefined): void {
    fixture.componentRef.setInput('data', record);
    fixture.detectChanges();
  }

  beforeEach(() => {
    // The clock is faked before the layout exists, so that both its setTimeout and the Date.now
    // used for the redirect times follow advanceTimersByTime.
    vi.useFakeTimers();
    start = Date.now();
    TestBed.configureTestingModule({ imports: [SplashScreenLayoutsModule] });
    fixture = TestBed.createComponent(layout);
    redirects = [];
    fixture.componentInstance.onRedirect.subscribe(() => redirects.push(Date.now() - start));
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each([
    [{ ...RECORD, duration: 3000 }, 3000],
    [{ ...RECORD, duration: 0 }, 10000],
    [{ ...RECORD, duration: undefined }, 10000],
    [{}, 10000],
    [null, 10000],
  ])('record %j redirects once, %i ms after it arrives', (record, wait) => {
    show(record);
    // One millisecond short of the wait nothing may have fired; the long advance after it shows
    // both the exact moment and that no second redirect follows.
    vi.advanceTimersByTime(wait - 1);
    expect(redirects).toEqual([]);
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([wait]);
  });

  it('a second record 4000 ms after the first starts a full wait of its own: one redirect, at 14000 ms', () => {
    show(RECORD);
    vi.advanceTimersByTime(4000);
    // The copy matters: setInput ignores a value identical to the last one, so passing RECORD
    // itself again would not restart the wait. The new wait ends at 4000 + 10000 = 14000 ms, and
    // the first one, due at 10000, is cancelled.
    show({ ...RECORD });
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([14000]);
  });

  it('a layout taken off the screen before its time is up asks for nothing', () => {
    show(RECORD);
    vi.advanceTimersByTime(9000);
    // Destroying the fixture runs ngOnDestroy, which clears the timer with 1000 ms still to go.
    fixture.destroy();
    vi.advanceTimersByTime(60_000);
    expect(redirects).toEqual([]);
  });

  it('shows the pictures the record names, and no picture it does not', () => {
    show(RECORD);
    const pictures = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img')).map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['assets/imgs/splashscreen/3.jpg', 'assets/imgs/logo/4.png']);
    show({ duration: 10000 });
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('img')).toHaveLength(0);
  });
});

describe('the splash wait', () => {
  // A duration counts only as a number above 0 and up to 2147483647. 2 ** 31 is one more than
  // that, NaN fails the comparison and '3000' is a string, so each falls back to 10000.
  it.each([
    [{ duration: 3000 }, 3000],
    [{ duration: 1 }, 1],
    [{ duration: 0 }, 10000],
    [{ duration: -5 }, 10000],
    [{ duration: Number.NaN }, 10000],
    [{ duration: Number.POSITIVE_INFINITY }, 10000],
    [{ duration: 2 ** 31 }, 10000],
    [{ duration: '3000' as unknown as number }, 10000],
    [{}, 10000],
    [undefined, 10000],
  ])('record %j waits %i ms', (record, wait) => {
    expect(splashWait(record)).toBe(wait);
  });
});

describe('the heading', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('layout 2 shows the record title as text under the logo', () => {
    TestBed.configureTestingModule({ imports: [SplashScreenLayoutsModule] });
    const fixture = TestBed.createComponent(SplashScreenLayout2Page);
    fixture.componentRef.setInput('data', { ...RECORD, title: '<b>Welcome</b>' });
    fixture.detectChanges();
    const heading = (fixture.nativeElement as HTMLElement).querySelector('.intro h2')!;
    expect(heading.textContent).toBe('<b>Welcome</b>');
    expect(heading.querySelector('b')).toBeNull();
    // This test runs on the real clock, so destroying the layout also clears its pending 10000 ms
    // timer.
    fixture.destroy();
  });
});
