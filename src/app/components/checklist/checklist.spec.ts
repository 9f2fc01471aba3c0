/*
 * Checks the functions behind a checklist's search, selection, reload and row text by calling them
 * directly. The `Checklist` class that chains them is not built, so no injection context is
 * needed. The search cases share `rows` and only read it; the cases that write ticks make their
 * own rows.
 */
import { describe, expect, it } from 'vitest';
import { ChecklistRow, afterTap, matchingRows, reconcile, stateText, toggleRow } from './checklist';

type Row = ChecklistRow & { no?: string };
/**
 * Row 4 has no `no`: a blank search keeps it, any other term drops it.
 */
const rows: Row[] = [{ id: 1, no: 'SHP-0411' }, { id: 2, no: 'shp-0412' }, { id: 3, no: 'A 1' }, { id: 4 }];

describe('checklist rules', () => {
  it.each([
    ['', [1, 2, 3, 4]],
    ['   ', [1, 2, 3, 4]],
    [null, [1, 2, 3, 4]],
    ['SHP', [1]],
    ['shp', [2]],
    ['041', [1, 2]],
    [' 1', [3]],
    ['1 ', []],
    ['nothing', []],
  ])('search %j keeps %j', (value, ids) => {
    expect(matchingRows(rows, value, 'no')!.map((row) => row.id)).toEqual(ids);
  });

  it('a search before any reply shows nothing; the rows kept are the same objects', () => {
    expect(matchingRows<Row>(undefined, 'x', 'no')).toBeUndefined();
    expect(matchingRows(rows, 'SHP', 'no')![0]).toBe(rows[0]);
  });

  it.each([
    [[], { id: 1, isChecked: true }, [1]],
    [[3], { id: 1, isChecked: true }, [3, 1]],
    [[3, 1], { id: 1, isChecked: false }, [3]],
    [[3], { id: 1, isChecked: false }, [3]],
    [[1, 3, 1], { id: 1, isChecked: false }, [3, 1]],
    [['7'], { id: 7, isChecked: false }, ['7']],
  ])('selection %j after a tap on %j is %j', (selected, row, expected) => {
    // Only the first match leaves, so [1, 3, 1] becomes [3, 1]; ids compare strictly, so the
    // number 7 does not remove '7'.
    expect(afterTap(selected, row)).toEqual(expected);
  });

  it('tick, untick, tick leaves the id once, at the end', () => {
    const row: ChecklistRow = { id: 5 };
    let selected = afterTap([], { id: 9, isChecked: true });
    // The same row object is toggled each time, so the selection runs [9, 5], [9], [9, 5].
    for (let i = 0; i < 3; i++) selected = afterTap(selected, toggleRow(null, row));
    expect(selected).toEqual([9, 5]);
  });

  it('fresh rows take the ticks of the selection, and selected ids they lack are dropped, in tick order', () => {
    const fresh: ChecklistRow[] = [{ id: 1 }, { id: 2, isChecked: true }, { id: 3 }];
    // Id 9 has no row and is dropped; 3 stays before 1 because the result follows the selection,
    // not the rows. The ticks are written into `fresh` itself, where row 2 loses the one it came
    // with.
    expect(reconcile(fresh, [3, 9, 1])).toEqual([3, 1]);
    expect(fresh.map((row) => row.isChecked)).toEqual([true, false, true]);
    expect(reconcile([], [1])).toEqual([]);
  });

  it.each([
    [{ progress: 'Stored', location: 'Hall A' }, 'Hall A'],
    [{ progress: 'stored', location: 'Hall A' }, 'stored'],
    [{ progress: 'Arrived', location: 'Hall A' }, 'Arrived'],
    [{}, undefined],
  ])('right-hand text of %j is %j', (row, text) => {
    expect(stateText({ id: 1, ...row })).toBe(text);
  });

  it('a tap goes no further than its row', () => {
    let stopped = 0;
    // A missing `isChecked` counts as unticked, so the first tap ticks the row.
    const row = toggleRow({ stopPropagation: () => stopped++ } as unknown as Event, { id: 1 } as ChecklistRow);
    expect([row.isChecked, stopped]).toEqual([true, 1]);
  });
});
