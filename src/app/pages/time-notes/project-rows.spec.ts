/*
 * Checks the one-line address text, including its write-back into the record, and the rule that
 * tells from inTime whether a worker is checked in.
 */
import { ProjectAddress, compileAddress, isCheckedIn } from './project-rows';

describe('compileAddress', () => {
  // The first case lists the fields out of order to show that the order of the parts is fixed by
  // the code. The trailing blank in each filled result is expected.
  it.each<[string, ProjectAddress | null | undefined, string]>([
    [
      'every part, in order',
      { postCode: '00420', country: 'Suomi', city: 'Helsinki', entityName: 'Kaari Oy', streetName2: 'B', streetName1: 'Tie 1' },
      'Tie 1 B Kaari Oy Helsinki Suomi 00420 ',
    ],
    [
      'empty, null and absent parts left out',
      { streetName1: 'Koulukatu 12', streetName2: '', entityName: null, city: 'Espoo', postCode: '02100' },
      'Koulukatu 12 Espoo 02100 ',
    ],
    ['a post code as a number', { city: 'Oulu', postCode: 90100 }, 'Oulu 90100 '],
    ['all parts empty', { streetName1: '', city: '', postCode: '' }, ''],
    ['no address', null, ''],
    ['an absent address', undefined, ''],
  ])('%s', (_, address, line) => {
    expect(compileAddress(address)).toBe(line);
    // The call above has filled completeAddress; null and undefined have no record to write to.
    if (address) expect(address.completeAddress).toBe(line);
  });
});

describe('isCheckedIn', () => {
  // A number or a text both count as a time; empty, null and absent do not.
  it.each([
    [{ id: 1, inTime: 1798812300000 }, true],
    [{ id: 1, inTime: '2027-01-01T12:05:00Z' }, true],
    [{ id: 1, inTime: '' }, false],
    [{ id: 1, inTime: null }, false],
    [{ id: 1 }, false],
    [null, false],
  ])('%j: %s', (row, inside) => {
    expect(isCheckedIn(row)).toBe(inside);
  });
});
