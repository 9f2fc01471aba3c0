import { describe, expect, it } from 'vitest';
import { FilterPipe } from './filter.pipe';

const entries = [
  { id: 1, title: 'friends', subtitle: 'close ones', detail: 'Oulu' },
  { id: 2, title: 'family ', subtitle: 'relatives' },
  { id: 3, title: 'team.mates', subtitle: 'sport' },
  { id: 4, title: 'friends of friends', subtitle: 'wider circle' },
  { id: 5, title: 'Family' },
  { id: 6, subtitle: 'friends without a title' },
];

describe('FilterPipe', () => {
  it.each([
    ['the empty term keeps every entry in order', '', [1, 2, 3, 4, 5, 6]],
    ['no term keeps every entry', undefined, [1, 2, 3, 4, 5, 6]],
    ['a plain part of titles, in list order', 'friends', [1, 4]],
    ['case counts: a capital matches only its own case', 'Friends', []],
    ['case counts the other way too', 'Family', [5]],
    ['a trailing space is kept: only a title with that space matches', 'family ', [2]],
    ['a space inside the term is plain text', 's of f', [4]],
    ['"." is a plain character, not a pattern', '.', [3]],
    ['"." matches no title without one', 'm.t', []],
    ['a term found only in subtitles matches nothing', 'relatives', []],
    ['a term found only in a detail matches nothing', 'Oulu', []],
    ['an entry without a title never matches', 'without', []],
  ])('%s', (_case, term, ids) => {
    expect(new FilterPipe().transform(entries, term).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives a new list and leaves the entries as they were', () => {
    const before = structuredClone(entries);
    const kept = new FilterPipe().transform(entries, 'friends');
    expect(kept).not.toBe(entries);
    expect(kept[0]).toBe(entries[0]);
    expect(entries).toEqual(before);
  });

  it('takes no list as an empty one', () => {
    expect(new FilterPipe().transform(null, 'x')).toEqual([]);
    expect(new FilterPipe().transform(undefined, '')).toEqual([]);
  });
});
