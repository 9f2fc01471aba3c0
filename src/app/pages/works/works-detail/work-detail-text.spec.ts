import { withPage } from './selector-search/selector-search.page';
import { detailTitle, noteFields, validQuantity } from './work-detail-text';

describe('order detail texts', () => {
  it.each([
    [{ externalId: '24117', property: 'Koy Ruusula' }, '24117, Koy Ruusula'],
    [{ externalId: 9981, property: null }, '9981, '],
    [null, ', '],
  ])('title of %j is %j', (row, title) => expect(detailTitle(row as Parameters<typeof detailTitle>[0])).toBe(title));

  it.each([
    [1, true],
    [0, true],
    [-2, true],
    ['2.5', true],
    [' 3 ', true],
    ['', false],
    ['  ', false],
    ['abc', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('quantity %j may be sent: %s', (value, valid) => expect(validQuantity(value)).toBe(valid));

  it.each([
    [{ description: 'Vesi suljettu' }, { id: 5001, double1: 0, text1: 'Vesi suljettu' }],
    [
      { description: 'x', hoursSpent: '1.54' },
      { id: 5001, double1: '1.5', text1: 'x' },
    ],
    [
      { description: 'x', hoursSpent: 'abc', subOrderReferences: 'A-1' },
      { id: 5001, double1: 0, text1: 'x', text2: 'A-1' },
    ],
  ])('note %j is sent as %j', (entity, fields) => expect(noteFields(5001, entity)).toEqual(fields));

  it.each([
    ['the first page replaces the list', { rows: [1, 2], page: 0 }, [7, 8], { rows: [7, 8], page: 1 }],
    ['a later page is appended', { rows: [1, 2], page: 1 }, [3], { rows: [1, 2, 3], page: 2 }],
    ['an empty first page empties the list and ends it', { rows: [1, 2], page: 0 }, [], { rows: [], page: -1 }],
    ['an empty later page ends the list', { rows: [1, 2], page: 2 }, [], { rows: [1, 2], page: -1 }],
  ])('%s', (_name, list, rows, after) => expect(withPage(list, rows)).toEqual(after));
});
