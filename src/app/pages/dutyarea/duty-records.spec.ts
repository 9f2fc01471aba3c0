/*
 * Checks the rules for storing duty-area choices and laying them over the server's list. Ids may
 * be numbers or text, so the cases mix both forms. Parsing has to survive unusable stored text,
 * and recording must keep one record per area.
 */
import { applyActive, areasShownOn, parseDutyRecords, recordDutyArea, sameDutyId } from './duty-records';

const AREAS = [
  { id: 51, code: 'Helsinki keskusta', active: true },
  { id: 52, code: 'Espoo', active: false },
  { id: 6, code: 'Yhteispäivystys', active: true },
];

describe('duty-area records', () => {
  // Two missing ids are not the same id; otherwise a record without an id would match an area
  // without one.
  it.each([
    [51, 51, true],
    [51, '51', true],
    ['6', 6, true],
    [51, 52, false],
    [null, null, false],
    [null, 51, false],
    [undefined, undefined, false],
  ])('sameDutyId(%o, %o) is %s', (a, b, same) => {
    expect(sameDutyId(a, b)).toBe(same);
  });

  it.each([
    ['absent key', null, []],
    ['not JSON', '{oops', []],
    ['not a list', '{"id":51}', []],
    [
      'records with a null id from an earlier version are dropped',
      '[{"id":null,"code":"x","active":true},{"id":51,"code":"a","active":false}]',
      [{ id: 51, code: 'a', active: false }],
    ],
  ])('parses %s', (_label, text, records) => {
    expect(parseDutyRecords(text)).toEqual(records);
  });

  // Area 52 has two records, on and then off, and ends off. The record for 99 matches no area and
  // adds no row, while area 6 has no record and keeps the server's state. Area 51 takes over the
  // text id of its record.
  it('lays stored choices over the server state; the later of two records for an id wins; text ids match', () => {
    const shown = applyActive(AREAS, [
      { id: '51', code: 'Helsinki keskusta', active: false },
      { id: 52, code: 'Espoo', active: true },
      { id: 52, code: 'Espoo', active: false },
      { id: 99, code: 'Gone', active: true },
    ]);
    expect(shown.map((a) => [a.id, a.active])).toEqual([
      ['51', false],
      [52, false],
      [6, true],
    ]);
  });

  // Updating replaces the whole record at its old position, so the id also takes the form of the
  // latest choice: 51 becomes the text 51.
  it.each([
    ['a new area is appended', [], { id: 51, code: 'A', active: true }, [{ id: 51, code: 'A', active: true }]],
    [
      'the same area twice keeps one record with the last state',
      [{ id: 51, code: 'A', active: true }],
      { id: '51', code: 'A', active: false },
      [{ id: '51', code: 'A', active: false }],
    ],
    [
      'other records stay in place',
      [
        { id: 52, code: 'B', active: false },
        { id: 51, code: 'A', active: true },
      ],
      { id: 51, code: 'A', active: false },
      [
        { id: 52, code: 'B', active: false },
        { id: 51, code: 'A', active: false },
      ],
    ],
    [
      'an area without an id is not recorded',
      [{ id: 51, code: 'A', active: true }],
      { id: null as unknown as number, code: 'X', active: true },
      [{ id: 51, code: 'A', active: true }],
    ],
  ])('%s', (_label, records, choice, expected) => {
    expect(recordDutyArea(records, choice)).toEqual(expected);
  });

  // Area 52 is left out because it is off, and 6 although it is on.
  it('records the areas shown on at a visit, never the locked area 6', () => {
    expect(areasShownOn(AREAS).map((a) => a.id)).toEqual([51]);
  });
});
