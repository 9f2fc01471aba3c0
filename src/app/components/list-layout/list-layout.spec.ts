/*
 * Checks how a list layout decides whether a click reports its entry, using the time-line layout
 * as the sample. Each case calls the layout's press and click handlers directly, with no rendered
 * template, and collects what `onItemClick` emits. The press has to come before the click, because
 * the click is measured against it.
 */
import { describe, expect, it } from 'vitest';
import { TimeLineLayout1Page } from '../time-line/timeline-layout-1/timeline-layout-1.page';

/** A pointer press at (x, y) on the layout, then a click let go at (x + dx, y + dy). */
function pressThenClick(layout: TimeLineLayout1Page, dx: number, dy: number, detail = 1): MouseEvent {
  // `pressed` is protected, so the cast reaches it; in the app its pointerdown listener calls it.
  (layout as unknown as { pressed(event: { clientX: number; clientY: number }): void }).pressed({ clientX: 100, clientY: 200 });
  return new MouseEvent('click', { clientX: 100 + dx, clientY: 200 + dy, detail });
}

describe('a list layout tells a tap from the end of a drag', () => {
  // The shaken tap travels hypot(6, 6), about 8.5 pixels, within the limit of 10; 40 and 160
  // exceed it. A `detail` of 0 marks a key's click, which skips the distance check.
  it.each([
    ['a tap where it pressed', 0, 0, 1, true],
    ['a tap that shook a little', 6, -6, 1, true],
    ['a drag sideways (a row slid open by a mouse)', -160, 0, 1, false],
    ['a drag down', 0, 40, 1, false],
    ["a key's click, wherever the last press was", -160, 0, 0, true],
  ])('%s', (_case, dx, dy, detail, reported) => {
    const layout = new TimeLineLayout1Page();
    const seen: unknown[] = [];
    layout.onItemClick.subscribe((entry) => seen.push(entry));
    layout.onItemClickFunc(pressThenClick(layout, dx, dy, detail), { id: 1 });
    expect(seen).toEqual(reported ? [{ id: 1 }] : []);
  });

  it('a click without a press before it, and the next tap after a drag, report their entries', () => {
    const layout = new TimeLineLayout1Page();
    const seen: unknown[] = [];
    layout.onItemClick.subscribe((entry) => seen.push(entry));
    // With no press recorded there is nothing to measure from, so the click counts as a tap.
    layout.onItemClickFunc(new MouseEvent('click', { clientX: 5, clientY: 5, detail: 1 }), { id: 1 });
    layout.onItemClickFunc(pressThenClick(layout, -100, 0), { id: 2 });
    layout.onItemClickFunc(pressThenClick(layout, 0, 0), { id: 3 });
    expect(seen).toEqual([{ id: 1 }, { id: 3 }]);
  });
});
