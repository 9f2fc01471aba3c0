/*
 * Runs the row filter over small tables and checks which rows survive and in what order.
 */
import { filterRows } from './row-filter';

/**
 * The null code and the nested record must both be passed over: the inner "Ville" may not make the
 * third row match.
 */
const ROLES = [
  { name: 'Isännöitsijä: Ville Kinnunen', code: '+358 40 725 5333' },
  { name: 'Hallituksen puheenjohtaja: Eeva Nieminen', code: '' },
  { name: 'Kiinteistönhoitaja', code: null, extra: { name: 'Ville' } },
];

describe('filterRows', () => {
  it.each([
    ['an empty term keeps every row', '', [0, 1, 2]],
    ['a blank term keeps every row', '  ', [0, 1, 2]],
    ['no term keeps every row', null, [0, 1, 2]],
    ['letter case is ignored, also outside A to Z', 'ISÄNNÖITSIJÄ', [0]],
    ['a number matches the code', '725', [0]],
    ['nested records are not searched', 'ville', [0]],
    ['a term that matches nothing', 'Oulu', []],
  ])('%s', (_label, term, kept) => {
    expect(filterRows(ROLES, term)).toEqual(kept.map((i) => ROLES[i]));
  });

  it('matches number fields as text and keeps the order', () => {
    const rows = [
      { externalId: 4102, property: 'B' },
      { externalId: 9, property: 'A 41' },
    ];
    // 4102 contains 41 once turned into text and "A 41" matches by property, so both rows stay.
    expect(filterRows(rows, '41')).toEqual(rows);
  });

  it('gives an empty list for no rows', () => {
    expect(filterRows(undefined, 'x')).toEqual([]);
  });
});
