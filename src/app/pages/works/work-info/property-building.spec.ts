/*
 * Checks that only the text of a JSON object yields a building, while absent, empty, truncated,
 * array and null texts give null.
 */
import { buildingOf } from './property-building';

describe('buildingOf', () => {
  it.each([
    ['a building', '{"id":5001,"propertyId":3001}', { id: 5001, propertyId: 3001 }],
    ['no text', null, null],
    ['an empty text', '', null],
    ['a cut-off text', '{"id":50', null],
    ['JSON that is no record', '[1,2]', null],
    ['the JSON null', 'null', null],
  ])('%s', (_label, text, building) => {
    expect(buildingOf(text)).toEqual(building);
  });
});
