/*
 * Exercises the search on single values and on lists, with tables that pair an input and a term
 * with the expected outcome. The cases fix the trimming of the term, the descent into nested lists
 * and the end of the walk on circular data.
 */
import { describe, expect, it } from 'vitest';
import { filterByTerm, matchesTerm } from './text-filter';

const group = { name: 'LVI-urakoitsijat', supplierList: [{ id: 7101, name: 'Putkiliike Laine Oy' }] };

describe('matchesTerm', () => {
  it.each([
    ['empty term', { lastname: 'Virtanen' }, '', true],
    ['blank term', { lastname: 'Virtanen' }, '   ', true],
    ['any case', { lastname: 'Virtanen' }, 'virTA', true],
    ['a number field', { id: 1042 }, '104', true],
    ['a nested list', group, 'laine', true],
    ['the group name only', group, 'lvi', true],
    ['no field holds it', group, 'sähkö', false],
    ['null fields', { firstname: null, lastname: undefined }, 'a', false],
    ['a term around blanks', { lastname: 'Virtanen' }, ' virtanen ', true],
  ])('%s', (_case, value, term, expected) => {
    expect(matchesTerm(value, term)).toBe(expected);
  });

  it('survives a record that refers to itself', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    // The term must be one that no field holds: "a" would match at name and stop before self,
    // whereas "b" forces the walk into the loop, where the set of seen objects ends it.
    looped.self = looped;
    expect(matchesTerm(looped, 'b')).toBe(false);
  });
});

describe('filterByTerm', () => {
  it.each([
    [null, 'x', []],
    [[{ n: 'Anna' }, { n: 'Juha' }, { n: 'Hanna' }], 'anna', [{ n: 'Anna' }, { n: 'Hanna' }]],
    [[{ n: 'Anna' }], '', [{ n: 'Anna' }]],
  ])('%j by %j', (list, term, expected) => {
    expect(filterByTerm(list, term)).toEqual(expected);
  });
});
