/*
 * Checks how the select page's title is picked from the record and capitalised, calling the hook
 * directly without Angular.
 */
import { describe, expect, it } from 'vitest';
import { SelectPageHook } from './select-page.hook';

const record = { layout1: { headerTitle: 'single select' }, layout4: { headerTitle: 'Multi Select' } };

describe('SelectPageHook', () => {
  // Only 0 selects `layout1`; 1, 9 and null all take `layout4`. An empty record has neither, and
  // the title becomes empty instead of throwing.
  it.each([
    ["the single-choice variant: the first layout's title, each word raised", 0, record, 'Single Select'],
    ["the multiple-choice variant: the month-and-year layout's", 1, record, 'Multi Select'],
    ['a number that names no variant reads the same', 9, record, 'Multi Select'],
    ['a route naming no number too', null, record, 'Multi Select'],
    ['an empty record gives an empty title', 0, {}, ''],
  ])('%s', (_case, variant, data, title) => {
    expect(new SelectPageHook().title(variant, data)).toBe(title);
  });
});
