/*
 * Checks the two helpers that write into a record, the group toggle and the star rating, and then
 * the three layouts built on them. The layouts are created with `new` and handed their data
 * directly, so the tests stand in for the template by calling handlers in the order a real tap
 * would. What counts throughout is what was written into the record and what was emitted.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpandableGroup, toggleShow } from './expandable-list-layout';
import { ExpandableListLayout1Page, FriendGroup } from './expandable-list-layout-1/expandable-list-layout-1.page';
import { EventGroup, ExpandableListLayout2Page, RatingStar, rateStars } from './expandable-list-layout-2/expandable-list-layout-2.page';
import { ExpandableListLayout3Page, SizeEntry } from './expandable-list-layout-3/expandable-list-layout-3.page';

/**
 * Builds five stars with the first `active` ones on: `stars(4)` leaves only the last one off.
 */
const stars = (active: number): RatingStar[] =>
  [0, 1, 2, 3, 4].map((i) => ({ isActive: i < active, iconActive: 'icon-star', iconInactive: 'icon-star-outline' }));
const actives = (list: RatingStar[]) => list.map((star) => star.isActive);

describe('toggleShow', () => {
  it.each([
    ['a fresh group (no flag) opens', {}, true],
    ['an open group closes', { show: true }, false],
    ['a closed group opens', { show: false }, true],
  ])('%s', (_case, flags, shown) => {
    const group: ExpandableGroup = { id: 1, ...flags };
    toggleShow(group);
    expect(group.show).toBe(shown);
  });

  // Object keys keep the order in which they were added, so a first toggle puts `show` last and
  // leaves the order of the existing fields alone.
  it('a toggle adds the flag after the fields the group had', () => {
    const group: ExpandableGroup & { title: string } = { id: 1, title: 'Main Stage Event' };
    toggleShow(group);
    expect(Object.keys(group)).toEqual(['id', 'title', 'show']);
  });
});

describe('rateStars', () => {
  // A star is on when its position is at most the tapped index: index 2 turns on positions 0, 1
  // and 2. Tapping the same star again therefore clears nothing, and index 0 still leaves one star
  // on.
  it.each([
    ['the first star leaves exactly one', 4, 0, [true, false, false, false, false]],
    ['the third star', 4, 2, [true, true, true, false, false]],
    ['the last star', 1, 4, [true, true, true, true, true]],
    ['the same star again', 3, 2, [true, true, true, false, false]],
  ])('%s', (_case, before, index, after) => {
    const list = stars(before);
    rateStars(list, index);
    expect(actives(list)).toEqual(after);
  });
});

describe('expandable layouts', () => {
  it('layout 1: a header tap opens its group alone and reports nothing; a row reports its entry', () => {
    const layout = new ExpandableListLayout1Page();
    const groups: FriendGroup[] = [1, 2, 3, 4].map((id) => ({ id, items: [{ id: 1, title: 'Ida Moreau', details: '3 miles' }] }));
    layout.data = { items: groups };
    const seen = vi.fn();
    layout.onItemClick.subscribe(seen);
    const tap = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(tap, 'stopPropagation');

    layout.toggleGroup(tap, groups[1]);
    layout.toggleGroup(null, groups[3]);
    layout.toggleGroup(null, groups[1]);
    // The second group was toggled twice, from absent to true to false, and the fourth once. The
    // untouched groups keep no flag at all, which shows that opening one group neither closes nor
    // marks the others.
    expect(groups.map((group) => group.show)).toEqual([undefined, false, undefined, true]);
    expect(stop).toHaveBeenCalled();
    expect(seen).not.toHaveBeenCalled();

    layout.onItemClickFunc(null, groups[3].items![0]);
    expect(seen).toHaveBeenCalledExactlyOnceWith(groups[3].items![0]);
    // Tapping a row inside an open group must not close that group.
    expect(groups[3].show).toBe(true);
  });

  it('layout 2: a star rates its own group, reports its index and lets the tap reach the body', () => {
    const layout = new ExpandableListLayout2Page();
    const group = (id: number): EventGroup => ({ id, items: { iconsStars: stars(4), reviews: '4.12 (78 reviews)' } });
    const [first, second] = [group(1), group(2)];
    layout.data = { items: [first, second] };
    const seen: string[] = [];
    layout.onRates.subscribe((index) => seen.push('rates ' + index));
    // The text is made at the moment of the report, so it captures the stars as they stood then.
    // Keeping the group and reading it at the end would not show whether the rating came first.
    layout.onItemClick.subscribe((tapped) => seen.push('item ' + tapped.id + ' ' + actives(tapped.items!.iconsStars!).join()));

    const tap = new MouseEvent('click', { bubbles: true });
    const stop = vi.spyOn(tap, 'stopPropagation');
    // Index 2 takes the second group from four active stars to three.
    layout.onStarClass(second.items!.iconsStars!, 2);
    expect(stop).not.toHaveBeenCalled();
    // The same tap, bubbling on, reaches the body.
    layout.onItemClickFunc(tap, second);

    expect(seen).toEqual(['rates 2', 'item 2 true,true,true,false,false']);
    // The first group keeps its four stars, because a rating changes only the array it is given.
    expect(actives(first.items!.iconsStars!)).toEqual([true, true, true, true, false]);
    expect(second.items!.reviews).toBe('4.12 (78 reviews)');
  });

  it('layout 3: a size row reports the entry as the record holds it, whatever the box shows', () => {
    const layout = new ExpandableListLayout3Page();
    const entry: SizeEntry = { title: 's', isChecked: 'true' };
    layout.data = { items: [{ id: 1, title: 'T-Shirt', items: [entry] }] };
    const seen: string[] = [];
    // Turned into text on each report, so a change to the entry between the two taps would show as
    // two different lines.
    layout.onCheckBoxClick.subscribe((tapped) => seen.push(JSON.stringify(tapped)));
    layout.onCheckBoxClickFunc(new MouseEvent('click'), entry);
    layout.onCheckBoxClickFunc(new MouseEvent('click'), entry);
    expect(seen).toEqual(['{"title":"s","isChecked":"true"}', '{"title":"s","isChecked":"true"}']);
  });
});
