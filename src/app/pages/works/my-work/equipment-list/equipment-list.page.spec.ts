import { storedPropertyIds } from './equipment-list.page';

describe('storedPropertyIds', () => {
  it.each([
    ['no stored entry', null, null],
    ['an empty list', '[]', []],
    ['ids with repeats and nulls, as they stand', '[3001,3001,null,3002]', [3001, 3001, null, 3002]],
    ['a text that is no list', '"3001"', null],
    ['a cut-off text', '[3001,', null],
  ])('%s', (_label, text, ids) => {
    expect(storedPropertyIds(text)).toEqual(ids);
  });
});
