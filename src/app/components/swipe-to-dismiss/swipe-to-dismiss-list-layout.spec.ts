/*
 * Tests deletion at two levels: first the removal function on plain arrays, then the three
 * layouts, built with `new` and driven by calling their handlers. No template is rendered, so
 * nothing fills the layouts' view query, and the tests that delete set a fake list by hand. Each
 * of them keeps the array it passes as `data.items`, because a delete splices that same array and
 * the outcome can be read from it afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { SwipeRow, removeEntry } from './swipe-to-dismiss-list-layout';
import { SwipeToDismissListLayout1Page } from './swipe-to-dismiss-list-layout-1/swipe-to-dismiss-list-layout-1.page';
import { SwipeToDismissListLayout2Page } from './swipe-to-dismiss-list-layout-2/swipe-to-dismiss-list-layout-2.page';
import { SwipeToDismissListLayout3Page } from './swipe-to-dismiss-list-layout-3/swipe-to-dismiss-list-layout-3.page';

/**
 * Title and picture are the same by default, so only `id` tells two rows apart by value; a removal
 * that matched on either would take out the wrong row.
 */
const row = (id: number, title = 'Same name', image = 'assets/imgs/avatar/17.jpg'): SwipeRow => ({ id, title, image, delate: 'Delete' });

describe('removeEntry', () => {
  const [a, b, c] = [row(1), row(2), row(3)];
  it.each([
    ['the row itself, among look-alike rows', [a, b, c], b, true, [a, c]],
    ['an equal copy of a row, which is not the row', [a, b, c], { ...b }, false, [a, b, c]],
    ['a row with the same id from another record (stale)', [a, b, c], row(2), false, [a, b, c]],
    ['a row listed twice: its first place only', [a, b, a], a, true, [b, a]],
    ['from an empty list', [], a, false, []],
  ])('%s', (_case, items, item, removed, left) => {
    // Removal splices in place, so each case works on a copy and its table entry stays as written.
    // With `[a, b, a]` and `a`, `indexOf` gives 0 and the copy ends as `[b, a]`.
    const list = [...items];
    expect(removeEntry(list, item)).toBe(removed);
    expect(list).toEqual(left);
    // `toEqual` would accept an equal copy, so the rows left over are also compared by identity.
    left.forEach((entry, i) => expect(list[i]).toBe(entry));
  });

  it('without a list, nothing is removed', () => {
    // The optional call yields undefined, `?? -1` makes that -1, and the function returns before
    // it reaches the splice.
    expect(removeEntry(undefined, a)).toBe(false);
  });
});

/** The layout with a stand-in for the toolkit's list, whose open rows it closes. */
function withList<T extends SwipeToDismissListLayout1Page | SwipeToDismissListLayout2Page | SwipeToDismissListLayout3Page>(layout: T) {
  const closeSlidingItems = vi.fn(() => Promise.resolve(true));
  // `list` is protected and normally set by Angular's view query, hence the cast through
  // `unknown`.
  (layout as unknown as { list: { closeSlidingItems: typeof closeSlidingItems } }).list = { closeSlidingItems };
  return { layout, closeSlidingItems };
}

describe('swipe to dismiss layouts', () => {
  it('layout 1: a delete closes the open row, takes out that row and reports it; a second tap on it reports nothing', () => {
    const { layout, closeSlidingItems } = withList(new SwipeToDismissListLayout1Page());
    const items = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => row(id));
    const third = items[2];
    layout.data = { items };
    const deleted: SwipeRow[] = [];
    const tapped = vi.fn();
    layout.onDelete.subscribe((entry) => deleted.push(entry));
    layout.onItemClick.subscribe(tapped);

    const tap = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(tap, 'stopPropagation');
    layout.onDeleteFunc(tap, third);
    layout.onDeleteFunc(new MouseEvent('click'), third);

    expect(items.map((entry) => entry.id)).toEqual([1, 2, 4, 5, 6, 7, 8]);
    expect(deleted).toEqual([third]);
    expect(deleted[0]).toBe(third);
    // Closing comes before the removal is tried, so the second tap closes again although its row
    // is already gone.
    expect(closeSlidingItems).toHaveBeenCalledTimes(2);
    expect(stop).toHaveBeenCalled();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('layout 1: the second option closes the open row and reports itself, restoring nothing', () => {
    const { layout, closeSlidingItems } = withList(new SwipeToDismissListLayout1Page());
    const items = [row(1), row(2)];
    layout.data = { items };
    const undone = vi.fn();
    layout.onUndo.subscribe(undone);
    layout.onDeleteFunc(null, items[0]);
    layout.onUndoFunc(null);
    expect(undone).toHaveBeenCalledExactlyOnceWith(undefined);
    expect(items.map((entry) => entry.id)).toEqual([2]);
    // One closing comes from the delete and one from the second option.
    expect(closeSlidingItems).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['layout 2', () => new SwipeToDismissListLayout2Page()],
    ['layout 3', () => new SwipeToDismissListLayout3Page()],
  ])('%s: a delete takes out the row tapped, even among rows with the same picture, and reports nothing', (_name, make) => {
    const { layout } = withList(make());
    const items = [row(1), row(2), row(3)];
    const twin = items[2];
    layout.data = { items };
    // Outputs are found by their `emit` method rather than by name, so the same check serves both
    // layouts whatever their outputs are called.
    const outputs = Object.values(layout).filter((value) => value && typeof value === 'object' && 'emit' in value);
    const spies = outputs.map((output) => vi.spyOn(output as { emit(value?: unknown): void }, 'emit'));
    layout.onDeleteFunc(null, twin);
    // The row tapped was the last of three; a match on the shared picture would have taken out the
    // first and left ids 2 and 3.
    expect(items).toEqual([row(1), row(2)]);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it('layout 3 reports a tapped card by its title', () => {
    const layout = new SwipeToDismissListLayout3Page();
    const seen: (string | undefined)[] = [];
    layout.onItemClick.subscribe((title) => seen.push(title));
    layout.onItemClickFunc(null, row(1, 'Jazz Night').title);
    expect(seen).toEqual(['Jazz Night']);
  });
});
