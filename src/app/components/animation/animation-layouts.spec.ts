/*
 * Checks the ten animation layouts on their own, with fake timers and a double for the visibility
 * service. `show` creates a layout by number and hands it the sample data that its page would. The
 * entrance tests move the clock forward until the members are being observed, then send visibility
 * reports by hand and look at the classes. The tap tests collect the layout's events through
 * `raised` and compare the whole list, so an extra event fails as surely as a missing one.
 */
import { EventEmitter, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeVisibilityObserver, FakeVisibilityWatch } from '../../../testing/visibility-doubles';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { AnimationService } from '../../services/catalogue/animation.service';
import { VisibilityObserverService } from '../../services/platform/visibility-observer.service';
import { ANIMATION_LAYOUTS, AnimationLayoutsModule } from './animation-layouts.module';

const LAYOUTS = ANIMATION_LAYOUTS as Type<object>[];

/** Layouts 1 and 7 are handed the record's rows alone, as the page does. */
const handedRows = (n: number) => n === 1 || n === 7;

/** The sample record of layout n, as the family's data service builds it. */
function sample(n: number): LayoutRecord {
  // The method is looked up by a built name: 3 calls `getDataForLayout3`. The cast hides this from
  // the compiler, so renaming such a method shows up only when the tests run.
  return (TestBed.inject(AnimationService) as unknown as Record<string, () => LayoutRecord>)['getDataForLayout' + n]();
}

/** One animated group: its class, how many members, and each member's start classes in order. */
interface Group {
  className: string;
  /**
   * Its length is also the member count. An empty string is a member that is watched but does not
   * start hidden, as in layout 10's first group.
   */
  starts: string[];
}

const times = (count: number, classes: string) => Array<string>(count).fill(classes);

/**
 * Groups stand in document order, the order `watchesInOrder` returns, because the tests pair them
 * with watches by index.
 */
const GROUPS: [number, Group[]][] = [
  [1, [{ className: 'fadeInUp', starts: times(10, 'opacity-0 animation-normal') }]],
  [2, [{ className: 'fadeInLeft', starts: times(7, 'opacity-0 animation-normal') }]],
  [3, [{ className: 'bounceIn', starts: times(7, 'opacity-0 animation-normal') }]],
  [4, [{ className: 'zoomIn', starts: times(6, 'opacity-0 animation-normal') }]],
  [5, [{ className: 'bounceInLeft', starts: times(8, 'opacity-0 animation-normal') }]],
  [6, [{ className: 'fadeIn', starts: times(4, 'opacity-0 animation-normal') }]],
  [7, [{ className: 'bounceInRight', starts: times(18, 'opacity-0 animation-normal') }]],
  [8, [{ className: 'slideInLeft', starts: times(6, 'opacity-0 animation-normal') }]],
  [
    9,
    [
      { className: 'fadeInLeft', starts: ['opacity-0 animation-fast'] },
      { className: 'fadeInRight', starts: ['opacity-0 animation-normal'] },
      { className: 'slideInUp', starts: times(3, 'opacity-0 animation-slow') },
    ],
  ],
  [
    10,
    [
      { className: 'fadeIn', starts: ['opacity-0 animation-normal', ''] },
      { className: 'fadeInRight', starts: times(12, 'opacity-0 animation-slow') },
    ],
  ],
];

/** The start classes a member carries besides the toolkit's own (grid sizes, hydration marks). */
const startClasses = (element: Element) => [...element.classList].filter((c) => c === 'opacity-0' || c.startsWith('animation-')).join(' ');

describe('animation layouts', () => {
  let visibility: FakeVisibilityObserver;
  let start: number;

  beforeEach(() => {
    // Comes before any layout is created, so its timers run on the fake clock. `Date` is faked as
    // well, which makes the offsets from `start` exact.
    vi.useFakeTimers();
    start = Date.now();
    visibility = new FakeVisibilityObserver();
    TestBed.configureTestingModule({
      imports: [AnimationLayoutsModule],
      providers: [{ provide: VisibilityObserverService, useValue: visibility }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  /** Shows layout n with `data`, by default what the page hands it. */
  function show<T extends object>(n: number, ...given: [unknown?]): ComponentFixture<T> {
    // `given` is a rest parameter so that `show(n, undefined)` really passes `undefined`; a
    // default value would put the sample in its place.
    const data = given.length ? given[0] : handedRows(n) ? sample(n)['items'] : sample(n);
    const fixture = TestBed.createComponent(LAYOUTS[n - 1] as Type<T>);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    return fixture;
  }

  /** Every event the layout raises, in order, with its payload. */
  function raised(layout: object): [string, unknown][] {
    const seen: [string, unknown][] = [];
    // Outputs are fields of the instance, inherited ones included, so `Object.entries` finds them
    // without a list of names, and a new output is covered at once.
    for (const [name, value] of Object.entries(layout))
      if (value instanceof EventEmitter) value.subscribe((payload: unknown) => seen.push([name, payload]));
    return seen;
  }

  /** The watches in the order of their marked elements in the layout. */
  function watchesInOrder(fixture: ComponentFixture<object>): FakeVisibilityWatch[] {
    const root = fixture.nativeElement as HTMLElement;
    // A watch is placed by the parent of its first observed member. It must have observed
    // something by then, so callers advance the clock first.
    const position = (watch: FakeVisibilityWatch) => [...root.querySelectorAll('*')].indexOf(watch.observed[0].element.parentElement!);
    // Sorts a copy, since `sort` works in place and would reorder the double's own list.
    return [...visibility.watches].sort((a, b) => position(a) - position(b));
  }

  it.each(GROUPS)('layout %i: each group starts its members hidden and watches them 200 ms apart', (n, groups) => {
    const fixture = show(n);
    // Even the first member, due at offset 0, waits for a timer, so nothing is observed until the
    // clock moves.
    expect(visibility.watches.every((w) => w.observed.length === 0)).toBe(true);
    // Long enough for the largest group: the last of layout 7's 18 members is due at 17 × 200 =
    // 3400 ms.
    vi.advanceTimersByTime(5000);
    const watches = watchesInOrder(fixture);
    expect(watches).toHaveLength(groups.length);
    watches.forEach((watch, g) => {
      expect(watch.threshold).toBe(0.5);
      expect(watch.observed.map((o) => startClasses(o.element))).toEqual(groups[g].starts);
      // Each group counts from 0 by itself: layout 9's three groups all begin at once, and its
      // posts follow at 0, 200 and 400 ms.
      expect(watch.observed.map((o) => o.at - start)).toEqual(groups[g].starts.map((_, i) => i * 200));
    });
  });

  it.each(GROUPS)('layout %i: a member in view gets its group class and keeps it; one out of view gets none', (n, groups) => {
    const fixture = show(n);
    vi.advanceTimersByTime(5000);
    watchesInOrder(fixture).forEach((watch, g) => {
      const members = watch.observed.map((o) => o.element);
      watch.send([members[0], true], ...members.slice(1).map((m) => [m, false] as [Element, boolean]));
      // The first member leaves the view again; its class must stay, so the entrance is not undone
      // or replayed.
      watch.send([members[0], false]);
      expect(members.map((m) => m.classList.contains(groups[g].className))).toEqual(members.map((_, i) => i === 0));
    });
  });

  it.each([
    [2, 'ion-list-header'],
    [8, 'ion-list-header'],
    [10, '.list-column'],
  ])('layout %i: %s is no member and shows from the start', (n, selector) => {
    const fixture = show(n);
    vi.advanceTimersByTime(5000);
    const part = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
    expect(part).not.toBeNull();
    expect(part.classList.contains('opacity-0')).toBe(false);
    // Layout 10 is exempt: its first group includes a member with no start classes, which is
    // observed although it shows from the start.
    if (n !== 10) expect(visibility.watches.flatMap((w) => w.observed.map((o) => o.element))).not.toContain(part);
  });

  it.each(LAYOUTS.map((_, i) => [i + 1]))('layout %i shows nothing and raises nothing without data or without rows', (n) => {
    // Layouts 1 and 7 take a bare array, so just the missing values apply to them. The others also
    // get an empty record and a full one that lacks only `items`.
    for (const data of handedRows(n) ? [undefined, null] : [undefined, null, {}, { ...sample(n), items: undefined }]) {
      const fixture = show(n, data);
      const seen = raised(fixture.componentInstance);
      // No element at all, so a header must not be drawn without its rows either.
      expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
      vi.advanceTimersByTime(5000);
      // The double is shared by all rounds of the loop, so a watch left by an earlier round would
      // show here too.
      expect(visibility.watches).toHaveLength(0);
      expect(seen).toEqual([]);
      fixture.destroy();
    }
  });

  /** Where each layout's entries are tapped. */
  const ENTRY: Record<number, string> = {
    1: 'ion-list > ion-item',
    2: 'ion-list > ion-item',
    3: 'ion-card',
    4: 'ion-card',
    5: 'ion-list > ion-item',
    6: 'ion-col > ion-card',
    7: 'ion-list > ion-item',
    8: 'ion-list > ion-item',
    9: 'ion-col > ion-card',
    10: 'ion-list > ion-item',
  };

  it.each(LAYOUTS.map((_, i) => [i + 1]))('layout %i: a tap on an entry raises onItemClick with that entry alone', (n) => {
    const fixture = show(n);
    const seen = raised(fixture.componentInstance);
    const taps = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(ENTRY[n])];
    const data = (fixture.componentInstance as { data: unknown[] | { items: unknown[] } }).data;
    const items = Array.isArray(data) ? data : data.items;
    // Equal counts show that the selector hits the entries and nothing nested in them.
    expect(taps).toHaveLength(items.length);
    // Last before first, so a layout reporting a fixed entry, or the wrong one, is noticed.
    taps[taps.length - 1].click();
    taps[0].click();
    expect(seen).toEqual([
      ['onItemClick', items[items.length - 1]],
      ['onItemClick', items[0]],
    ]);
    // `toEqual` would accept a copy; this asks for the very object that was handed in.
    expect(seen[1][1]).toBe(items[0]);
  });

  // A word in the last column stands for one event per item, spelled out below once the items are
  // known. An empty list means the tap raises nothing.
  it.each([
    [2, '.proceed', [['onProceed', undefined]]],
    [6, 'ion-button.buy', 'garment'],
    [9, 'ion-button.like', 'like'],
    [9, 'ion-button.comment', 'comment'],
    [9, 'ion-button.follow', []],
    [9, 'ion-button.contact', []],
    [9, '.counter', []],
  ] as const)('layout %i: a tap on %s', (n, selector, expected) => {
    const fixture = show(n);
    const seen = raised(fixture.componentInstance);
    const items = (fixture.componentInstance as { data: { items: unknown[] } }).data.items;
    (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>(selector).forEach((control) => control.click());
    const outcome =
      expected === 'garment'
        ? items.map((item) => ['onItemClick', item])
        : expected === 'like'
          ? items.map((item) => ['onLike', item])
          : expected === 'comment'
            ? items.map((item) => ['onComment', item])
            : expected;
    // The full list also shows where taps end: like, comment and proceed raise no `onItemClick`,
    // while the buy button, with no action of its own, raises just that.
    expect(seen).toEqual(outcome);
  });

  it('layout 1: the check box flips its own person only, and is no row tap', () => {
    const people = sample(1)['items'];
    const fixture = show(1, people);
    const seen = raised(fixture.componentInstance);
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement & { checked: boolean }>('ion-checkbox')];
    expect(boxes).toHaveLength(10);
    // The tap and the change are played separately: the click checks that the row stays silent,
    // the event carries the new value.
    boxes[0].click();
    // Set before the event, so that a listener finds the same value on the element as in the
    // event's detail.
    boxes[0].checked = true;
    boxes[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    boxes[4].checked = false;
    boxes[4].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    // Positions 0 and 4 hold the values just sent; the `false` at position 1 comes from the sample
    // and is untouched.
    expect(people.map((p: LayoutRecord) => p.isChecked)).toEqual([true, false, true, true, false, true, true, true, true, true]);
    expect(seen).toEqual([]);
  });

  it('layout 9: the like button carries the active mark while the like is active', () => {
    const record = sample(9);
    // Changed before `show`, so the first drawing already has it; just the middle post of three is
    // active.
    record['items'][1].like.isActive = true;
    const fixture = show(9, record);
    const likes = [...(fixture.nativeElement as HTMLElement).querySelectorAll('ion-button.like')];
    expect(likes.map((like) => like.classList.contains('active'))).toEqual([false, true, false]);
    // The active button still reads 4: the mark changes its class, not its number.
    expect(likes.map((like) => like.textContent?.trim())).toEqual(Array(3).fill('4 Like'));
  });
});
