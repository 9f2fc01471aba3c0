/*
 * Pins down the pure helpers behind the works lists: reading the address, decoding stored
 * settings, choosing a row's marker and searching rows. Most cases are tables of input and
 * expected result, so a new edge case is one more line. The two searches share one set of rows,
 * which shows where they differ: one counts letter case and reads the property alone, the other
 * ignores case and reads several fields.
 */
import { ListFilterPipe } from './work-rows/list-filter.pipe';
import {
  activeDutyAreas,
  buildingIdOf,
  byProperty,
  editionAllows,
  listTypeOf,
  ownTabOf,
  parseJson,
  propertyIdsOf,
  rowMatches,
  rowsOf,
  statusMarkerOf,
  worksSegmentOf,
} from './work-list';

describe('reading the works address', () => {
  // The segment ends at a slash, question mark, hash or semicolon, but the own tab is everything
  // after "works/w/", so "?x=1" stays part of it. A customer address has no own tab, even when
  // "my-work" follows.
  it.each([
    ['/works/w/my-work', 'w', 'w', 'my-work'],
    ['/works/c123/my-work', 'c123', 'c', null],
    ['/works/c123', 'c123', 'c', null],
    ['/works/w/other-work', 'w', 'w', 'other-work'],
    ['/works/w/other-work?x=1', 'w', 'w', 'other-work?x=1'],
    ['/home', null, '', null],
  ])('%s', (url, segment, type, ownTab) => {
    expect(worksSegmentOf(url)).toBe(segment);
    expect(listTypeOf(segment)).toBe(type);
    expect(ownTabOf(url)).toBe(ownTab);
  });

  // Just a leading "c" is cut off: "c" alone leaves an empty text, and "w" comes back unchanged.
  it.each([
    ['c123', '123'],
    ['c', ''],
    ['w', 'w'],
    [null, ''],
  ])('building id of %s is %j', (segment, id) => expect(buildingIdOf(segment)).toBe(id));
});

describe('stored settings', () => {
  // Null and an empty list mean different things: null when no list could be read, empty when a
  // list was stored but nothing in it is active.
  it.each([
    ['absent', null, null],
    ['not JSON', '[{', null],
    ['not a list', '{"id":1}', null],
    ['empty', '[]', []],
    ['none active', '[{"id":1,"active":false}]', []],
    [
      'active only, in order; "true" text is not on',
      '[{"id":3,"active":true},{"id":1,"active":"true"},{"id":2,"active":true}]',
      [
        { id: 3, active: true },
        { id: 2, active: true },
      ],
    ],
  ])('duty areas %s', (_, text, areas) => expect(activeDutyAreas(parseJson(text))).toEqual(areas));

  // The account is compared strictly, so the text "16" is refused where the number 16 passes;
  // Quorix Pro passes whatever the account is.
  it.each([
    ['Quorix Pro', 21, true],
    ['Quorix Pro', undefined, true],
    ['Norla Pro', 16, true],
    ['Norla Pro', '16', false],
    ['Norla Pro', 21, false],
    ['Norla Pro', undefined, false],
    [null, 16, false],
  ])('edition %s with account %j: extras %s', (app, account, allowed) => expect(editionAllows(app, account)).toBe(allowed));
});

describe('rows', () => {
  // The box colour given to each row shows which dots use it: red has its own fixed colour, green
  // and orange take the row's. "toString" needs the own-property check, since a plain lookup would
  // find the method that objects inherit.
  it.each([
    ['redArrow', { kind: 'arrow', picture: 'assets/imgs/redArrow.png' }],
    ['greenArrow', { kind: 'arrow', picture: 'assets/imgs/greenArrow.png' }],
    ['orangeArrow', { kind: 'arrow', picture: 'assets/imgs/yellowArrow.png' }],
    ['circledRed', { kind: 'dot', color: 'red' }],
    ['circledGreen', { kind: 'dot', color: '#123456' }],
    ['circledOrange', { kind: 'dot', color: '#123456' }],
    ['toString', null],
    [null, null],
  ])('a customer row of status %s', (statusClass, marker) => {
    expect(statusMarkerOf({ orderId: 1, statusClass, boxColor: '#123456' }, true)).toEqual(marker);
  });

  it.each([
    [
      { orderId: 1, boxColor: '#123456', statusClass: 'redArrow' },
      { kind: 'dot', color: '#123456' },
    ],
    [{ orderId: 1, boxColor: null, statusClass: 'redArrow' }, null],
  ])('an own row shows a dot only with a box colour', (row, marker) => expect(statusMarkerOf(row, false)).toEqual(marker));

  // Index i of the result belongs to row i, so dropping gaps or repeats would shift the ids
  // against their rows.
  it('keeps one property id per row, repeats and gaps included', () => {
    expect(propertyIdsOf([{ orderId: 1, propertyId: 7 }, { orderId: 2 }, { orderId: 3, propertyId: 7 }])).toEqual([7, null, 7]);
    expect(propertyIdsOf([])).toEqual([]);
  });

  it.each([
    ['one record holding orders', [{ orders: [{ orderId: 1 }] }], [{ orderId: 1 }]],
    ['the rows themselves', [{ orderId: 1 }, { orderId: 2 }], [{ orderId: 1 }, { orderId: 2 }]],
    ['an empty list', [], []],
    ['nothing', null, []],
  ])('rows of %s', (_, result, rows) => expect(rowsOf(result)).toEqual(rows));
});

describe('searches', () => {
  const rows = [
    { orderId: 1, externalId: 24117, property: 'Kiinteistö Oy Kirkkopuisto', building: 'A-talo', orderDescription: 'Vuotava hana' },
    { orderId: 2, externalId: '24118a', property: 'Asunto Oy PIHLAJISTO', building: null, orderDescription: null },
    { orderId: 3, externalId: null, property: null, building: 'Kirkkopuisto B', orderDescription: 'Ovi' },
  ];

  // "kirkko" finds nothing: row 1 has a capital K, and row 3 has the word in its building, which
  // this search does not read.
  it.each([
    ['', [1, 2, 3]],
    ['kirkko', []],
    ['irkko', [1]],
    ['Kirkko', [1]],
    ['pihlajisto', []],
    ['PIHLAJISTO', [2]],
    ['Oy', [1, 2]],
    ['puisto', [1]],
  ])('by property, case counting: %j', (term, ids) => expect(byProperty(rows, term).map((r) => r.orderId)).toEqual(ids));

  // The words of a term may match in different fields and in any order: "hana a-talo" finds row 1
  // through its description and its building.
  it.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    ['kirkkopuisto', [1, 3]],
    ['pihlajisto', [2]],
    ['24118', [2]],
    ['hana a-talo', [1]],
    ['ovi', [3]],
    ['nothing like it', []],
  ])('the list filter over shown texts, any case: %j', (term, ids) => {
    expect(new ListFilterPipe().transform(rows, term).map((r) => r.orderId)).toEqual(ids);
  });

  it('the list filter passes a missing list as empty and a missing row as no match', () => {
    expect(new ListFilterPipe().transform(null, 'x')).toEqual([]);
    // The term must hold a word here, because a blank term passes even a missing row.
    expect(rowMatches(null, 'x')).toBe(false);
  });
});
