/*
 * Checks reordering at two levels: first the array move on plain letters, then the layouts' drop
 * handler on a record with a hand-made event. The layouts are built with `new`, so no template is
 * drawn and the tests call the handlers themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { DragAndDropRow, moveEntry } from './drag-and-drop-list-layout';
import { DragAndDropListLayout1Page } from './drag-and-drop-list-layout-1/drag-and-drop-list-layout-1.page';
import { DragAndDropListLayout2Page } from './drag-and-drop-list-layout-2/drag-and-drop-list-layout-2.page';

/**
 * A function, not a constant: the move changes its array in place, so each case needs a fresh one.
 */
const letters = () => ['A', 'B', 'C', 'D'];

describe('moveEntry', () => {
  // From 0 to 2, A is taken out, leaving B, C, D, and goes in again at index 2: B, C, A, D. With
  // four entries index 4 is already outside. Without the guard, -1 would make `splice` count from
  // the end and move D.
  it.each([
    ['forward: first to third', 0, 2, ['B', 'C', 'A', 'D']],
    ['forward: first to last', 0, 3, ['B', 'C', 'D', 'A']],
    ['back: last to first', 3, 0, ['D', 'A', 'B', 'C']],
    ['back: third to second', 2, 1, ['A', 'C', 'B', 'D']],
    ['in place', 1, 1, ['A', 'B', 'C', 'D']],
    ['from outside the list', 4, 0, ['A', 'B', 'C', 'D']],
    ['to outside the list', 0, 4, ['A', 'B', 'C', 'D']],
    ['a negative index', -1, 2, ['A', 'B', 'C', 'D']],
  ])('%s (%i → %i)', (_case, from, to, expected) => {
    const items = letters();
    moveEntry(items, from, to);
    expect(items).toEqual(expected);
  });
});

/** What the reorder group hands its end-of-reorder listener. */
function dropped(from: number, to: number) {
  const complete = vi.fn();
  return { event: new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }), complete };
}

const rows = (): DragAndDropRow[] => [1, 2, 3, 4].map((id) => ({ id, title: 'Row ' + id }));

describe('drag and drop layouts', () => {
  it.each([
    [0, 2, [2, 3, 1, 4]],
    [3, 0, [4, 1, 2, 3]],
    [2, 2, [1, 2, 3, 4]],
  ])('a drop from %i to %i reorders the very record, completes without arguments and reports nothing', (from, to, ids) => {
    const layout = new DragAndDropListLayout1Page();
    const record = { header: 'Distance', items: rows() };
    // Copies the array but not its entries, so identity can be compared after the move.
    const sample = [...record.items];
    layout.data = record;
    const reported = vi.fn();
    layout.onItemClick.subscribe(reported);
    const { event, complete } = dropped(from, to);

    layout.ionItemReorder(event);

    expect(record.items.map((row) => row.id)).toEqual(ids);
    // The entries themselves moved, none was copied.
    expect(record.items.every((row) => sample.includes(row))).toBe(true);
    // Ionic's `complete` reorders an array passed to it, so handing over the items would move the
    // entry a second time.
    expect(complete).toHaveBeenCalledExactlyOnceWith();
    expect(reported).not.toHaveBeenCalled();
  });

  it('a drop without a record still ends the gesture', () => {
    const layout = new DragAndDropListLayout1Page();
    const { event, complete } = dropped(0, 1);
    layout.ionItemReorder(event);
    expect(complete).toHaveBeenCalledOnce();
  });

  it('after a move a tap reports the entry now standing there; the header button reports onProceed alone', () => {
    const layout = new DragAndDropListLayout2Page();
    const record = { items: rows() };
    layout.data = record;
    const seen: string[] = [];
    layout.onItemClick.subscribe((row) => seen.push('item ' + row.id));
    layout.onProceed.subscribe(() => seen.push('proceed'));
    // Ids 1, 2, 3, 4 become 2, 3, 1, 4, so index 2 now holds row 1 and index 0 row 2.
    layout.ionItemReorder(dropped(0, 2).event);

    const tap = new MouseEvent('click', { bubbles: true, detail: 1 });
    const stop = vi.spyOn(tap, 'stopPropagation');
    layout.onItemClickFunc(tap, record.items[2]);
    layout.onItemClickFunc(null, record.items[0]);
    layout.onProceedFunc(new MouseEvent('click'));
    expect(seen).toEqual(['item 1', 'item 2', 'proceed']);
    expect(stop).toHaveBeenCalled();
  });
});
