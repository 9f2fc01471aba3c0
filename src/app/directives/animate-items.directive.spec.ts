/*
 * Checks the directive that adds an animation class to the direct rows and columns of a marked
 * element once they come into view. A fake observer takes the place of the real service and
 * records which elements are observed and when, while fake timers step through the staggered
 * starts. The tests then send visibility reports by hand and look at the classes. A second group
 * checks that the shared module does not export the directive.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedModule } from '../components/shared.module';
import { VisibilityObserverService } from '../services/platform/visibility-observer.service';
import { FakeVisibilityObserver, FakeVisibilityWatch } from '../../testing/visibility-doubles';
import { AnimateItemsDirective } from './animate-items.directive';

/** The shapes the animation layouts mark: a list of rows, a grid row of columns, nested children. */
@Component({
  template: `
    @if (shown()) {
      <ion-list id="list" appAnimateItems className="fadeInUp">
        @for (row of rows(); track row) {
          <ion-item class="opacity-0 animation-fast">{{ row }}</ion-item>
        }
        <div class="other"><ion-item id="deep">deep</ion-item></div>
      </ion-list>
      <ion-row id="grid" appAnimateItems className="fadeInLeft">
        <ion-col>a</ion-col>
        <ion-col><ion-item id="nested">in a column</ion-item></ion-col>
        <ion-col>c</ion-col>
      </ion-row>
      <div id="empty" appAnimateItems className="zoomIn"><p>no rows here</p></div>
    }
  `,
  imports: [AnimateItemsDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  /**
   * Setting this to false removes the whole block, which destroys the marked elements together
   * with their directives.
   */
  readonly shown = signal(true);
  /**
   * Five rows put the last start at 4 × 200 = 800 ms, so advancing by 1000 ms covers them all.
   */
  readonly rows = signal(['r0', 'r1', 'r2', 'r3', 'r4']);
}

describe('AnimateItemsDirective', () => {
  let visibility: FakeVisibilityObserver;
  let fixture: ComponentFixture<HostComponent>;
  // The faked time at set-up; the recorded start times are compared as differences from it.
  let start: number;
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const all = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  /** The watch of the marked element `id`: the one that observes its children. */
  const watchOf = (id: string): FakeVisibilityWatch =>
    visibility.watches.find((w) => w.observed.some((o) => o.element.parentElement?.id === id))!;

  beforeEach(() => {
    // The fake timers have to be in place before the component is drawn, or its starts would be
    // scheduled on the real clock. They replace Date as well, so `start` and later readings move
    // only when a test advances the time.
    vi.useFakeTimers();
    start = Date.now();
    visibility = new FakeVisibilityObserver();
    // The override has to be registered before the component is created, since creating it is what
    // instantiates the directives.
    TestBed.configureTestingModule({ providers: [{ provide: VisibilityObserverService, useValue: visibility }] });
    fixture = TestBed.createComponent(HostComponent);
    // The first drawing creates the rows and the directives; the starts are then pending until a
    // test advances the timers.
    fixture.detectChanges();
  });

  afterEach(() => {
    // Gives the real clock back, so that the faked one does not leak into other tests.
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('makes one watch per marked element with children to reveal, at half their area', () => {
    // Three elements are marked but two watches are expected: #empty holds only a paragraph, so it
    // gets none.
    expect(visibility.watches.map((w) => w.threshold)).toEqual([0.5, 0.5]);
  });

  it('starts observing rows and columns 200 ms apart, each kind counted from 0, the first on the next turn', () => {
    // Nothing is observed straight after drawing; even the start at 0 ms waits for a timer.
    expect(visibility.watches.every((w) => w.observed.length === 0)).toBe(true);
    vi.advanceTimersByTime(1000);
    const list = watchOf('list');
    const grid = watchOf('grid');
    expect(list.observed.map((o) => [o.element.textContent, o.at - start])).toEqual([
      ['r0', 0],
      ['r1', 200],
      ['r2', 400],
      ['r3', 600],
      ['r4', 800],
    ]);
    // The columns count from 0 again instead of following on from the list's five rows, so both
    // groups start together.
    expect(grid.observed.map((o) => o.at - start)).toEqual([0, 200, 400]);
    expect(grid.observed.every((o) => o.element.localName === 'ion-col')).toBe(true);
  });

  it('adds the class on a report of a child partly in view, never on one out of view, and never takes it off', () => {
    vi.advanceTimersByTime(1000);
    const rows = all('#list > ion-item');
    const list = watchOf('list');
    // Each pair is an element and whether it is in view: the first row gets the class, the second
    // does not, and rows without a report stay as they are.
    list.send([rows[0], true], [rows[1], false]);
    expect(rows.map((r) => r.classList.contains('fadeInUp'))).toEqual([true, false, false, false, false]);
    // The toolkit may have hydrated the row already and added classes of its own: compare with what it holds now.
    const shown = rows[0].className;
    // The filter keeps the order of the class attribute, so this also checks that the row's own
    // classes survive and the new one comes after them.
    expect(shown.split(' ').filter((c) => ['opacity-0', 'animation-fast', 'fadeInUp'].includes(c))).toEqual([
      'opacity-0',
      'animation-fast',
      'fadeInUp',
    ]);
    // The reports are now reversed: row 0 leaves the view and must keep its class, while row 1
    // enters and gets it, although its earlier report was negative.
    list.send([rows[0], false], [rows[1], true]);
    expect(rows[0].className).toBe(shown);
    expect(rows[1].classList.contains('fadeInUp')).toBe(true);
    // The grid uses its own class name, fadeInLeft, and only the reported column receives it.
    watchOf('grid').send([all('#grid > ion-col')[1], true]);
    expect(all('#grid > ion-col').map((c) => c.classList.contains('fadeInLeft'))).toEqual([false, true, false]);
  });

  it('leaves rows nested deeper, and marked elements without direct rows or columns, alone', () => {
    vi.advanceTimersByTime(5000);
    const observed = visibility.watches.flatMap((w) => w.observed.map((o) => o.element));
    // #deep is a row inside a div of the list and #nested a row inside a column, so neither is a
    // direct child of its marked element.
    expect(observed).not.toContain(el('#deep'));
    expect(observed).not.toContain(el('#nested'));
    expect(observed.some((e) => el('#empty').contains(e))).toBe(false);
  });

  it('never observes rows added after the first drawing', () => {
    // The update makes a new array because a signal compares by identity; pushing into the old one
    // would not redraw the list.
    fixture.componentInstance.rows.update((rows) => [...rows, 'late']);
    fixture.detectChanges();
    vi.advanceTimersByTime(5000);
    const late = all('#list > ion-item').find((r) => r.textContent === 'late')!;
    // The full 5000 ms have passed, so a start scheduled for the sixth row, even at the back of
    // the queue, would have shown up here.
    expect(watchOf('list').observed.map((o) => o.element)).not.toContain(late);
  });

  it('once its element is gone: the watch is let go, no pending start runs and a late report adds nothing', () => {
    // At 300 ms the starts at 0 and 200 ms have run, and those at 400, 600 and 800 ms are still
    // pending.
    vi.advanceTimersByTime(300);
    // Taken before the removal: the array keeps the detached elements reachable, so their classes
    // can still be read at the end.
    const rows = all('#list > ion-item');
    const list = watchOf('list');
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(visibility.watches.every((w) => w.disconnected)).toBe(true);
    vi.advanceTimersByTime(5000);
    // Still the two from before the removal: the three pending starts have observed nothing.
    expect(list.observed).toHaveLength(2);
    // One row that had been observed and one that had not: neither may gain the class from a
    // report that arrives after the removal.
    list.send([rows[0], true], [rows[3], true]);
    expect(rows.some((r) => r.classList.contains('fadeInUp'))).toBe(false);
  });
});

describe('AnimateItemsDirective in the shared module', () => {
  @Component({
    selector: 'lk-outside',
    template: '<ion-list appAnimateItems className="fadeIn"><ion-item>one</ion-item></ion-list>',
    standalone: false,
  })
  class OutsideComponent {}

  // The component is not standalone, so its template sees only what this module declares and what
  // SharedModule exports. The schema lets the ion- tags through as unknown elements.
  @NgModule({ imports: [SharedModule], declarations: [OutsideComponent], schemas: [CUSTOM_ELEMENTS_SCHEMA] })
  class ImporterModule {}

  afterEach(() => TestBed.resetTestingModule());

  it('is not passed on to the importers of the shared module', () => {
    const visibility = new FakeVisibilityObserver();
    TestBed.configureTestingModule({
      imports: [ImporterModule],
      providers: [{ provide: VisibilityObserverService, useValue: visibility }],
    });
    TestBed.createComponent(OutsideComponent).detectChanges();
    // The list has a direct row, so a matching directive would have made one watch. None means
    // that `appAnimateItems` stayed a plain attribute.
    expect(visibility.watches).toHaveLength(0);
  });
});
