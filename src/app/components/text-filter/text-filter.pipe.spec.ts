/*
 * Checks the pipe through the ids it lets through, in list order, for four terms. One shared array
 * feeds the cases, so a pipe that changed its input would disturb those that follow.
 */
import { TextFilterPipe } from './text-filter.pipe';

const rows = [
  { id: 8201, name: 'Sähköasennus', code: 'L-100' },
  { id: 8202, name: 'Valaistus', code: 'L-110' },
  { id: 8203, name: 'Kaapelointi', completeAddress: 'Koulukatu 12 Espoo ' },
];

describe('TextFilterPipe', () => {
  it.each([
    ['an empty term', '', [8201, 8202, 8203]],
    ['a name, case aside', 'VALAI', [8202]],
    ['a composed address', 'espoo', [8203]],
    ['a term nothing holds', 'zz', []],
  ])('%s', (_, term, ids) => {
    expect(new TextFilterPipe().transform(rows, term).map((r) => r.id)).toEqual(ids);
  });

  // A matching term is used so that rows are really dropped from the result while the source keeps
  // its three.
  it('keeps the given list as it is and takes no list as an empty one', () => {
    new TextFilterPipe().transform(rows, 'valai');
    expect(rows).toHaveLength(3);
    expect(new TextFilterPipe().transform(null, 'x')).toEqual([]);
  });
});
