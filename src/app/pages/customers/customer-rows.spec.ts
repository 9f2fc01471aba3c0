/*
 * Checks how customer rows get their work counts and how counts and addresses turn into text. The
 * cases separate a count of zero, which is shown, from a missing one, which hides the text only
 * when both are missing.
 */
import { addressLine, countText, withCounts } from './customer-rows';

describe('customer rows', () => {
  // One known count is enough for a text, with the other filled in as 0: three open works and no
  // service count give 3/0.
  it.each([
    ['3 open, no service count', { openWorks: 3 }, '3/0'],
    ['no open count, 2 service', { serviceWorks: 2 }, '0/2'],
    ['both zero', { openWorks: 0, serviceWorks: 0 }, '0/0'],
    ['open null, service zero', { openWorks: null, serviceWorks: 0 }, '0/0'],
    ['both null', { openWorks: null, serviceWorks: null }, null],
    ['neither present', {}, null],
  ])('count text with %s', (_label, row, text) => {
    expect(countText(row)).toBe(text);
  });

  it('merges the first count entry of each row and nulls rows without one', () => {
    const rows = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'C' },
    ];
    // Building 2 has two entries; the first wins, so its row gets 3 and null, not 9 and 9.
    const counts = [
      { id: 2, openWorks: 3 },
      { id: 1, openWorks: 0, serviceWorks: 0 },
      { id: 2, openWorks: 9, serviceWorks: 9 },
    ];
    expect(withCounts(rows, counts).map((r) => [r.id, r.openWorks, r.serviceWorks])).toEqual([
      [1, 0, 0],
      [2, 3, null],
      [3, null, null],
    ]);
    // The merge returns new rows, so the input row must still be without counts.
    expect(rows[0]).toEqual({ id: 1, name: 'A' });
  });

  // Ids are compared as numbers, so the text 05001 matches building 5001.
  it.each([
    ['number and number', 5001, 5001, '3/1'],
    ['text count id, number row id', '5001', 5001, '3/1'],
    ['number count id, text row id', 5001, '5001', '3/1'],
    ['text and text', '5001', '5001', '3/1'],
    ['a leading zero in the text', '05001', 5001, '3/1'],
    ['another building', '5002', 5001, null],
    ['an empty text id', '', 0, null],
  ])('counts matched by id, %s (%j, %j): %s', (_label, countId, rowId, text) => {
    const [row] = withCounts([{ id: rowId as number, name: 'A' }], [{ id: countId as number, openWorks: 3, serviceWorks: 1 }]);
    expect(countText(row)).toBe(text);
  });

  // The joining blank stays even when one part is missing.
  it.each([
    [{ streetAddress: 'Puistokatu 81 C', city: 'Vaasa' }, 'Puistokatu 81 C Vaasa'],
    [{ streetAddress: null, city: 'Vaasa' }, ' Vaasa'],
    [{ streetAddress: 'Puistokatu 81 C' }, 'Puistokatu 81 C '],
  ])('address line of %o', (row, text) => {
    expect(addressLine(row)).toBe(text);
  });
});
