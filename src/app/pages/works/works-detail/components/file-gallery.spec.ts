import { byId, parseFlag, parseRecord } from './file-gallery';

describe('gallery inputs', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['', false],
    ['yes', false],
    ['"true"', false],
    [1, false],
  ])('the camera flag %j counts as %s', (value, flag) => {
    expect(parseFlag(value)).toBe(flag);
  });

  it.each<[unknown, unknown]>([
    ['{"orderId":5001}', { orderId: 5001 }],
    [{ orderId: 5002 }, { orderId: 5002 }],
    ['not json', null],
    ['5001', null],
    ['null', null],
    [undefined, null],
  ])('the record %j reads as %j', (value, record) => {
    expect(parseRecord(value)).toEqual(record);
  });

  it('sorts files by id as numbers, not as texts', () => {
    const files = [
      { id: 10000, name: 'c' },
      { id: 9001, name: 'a' },
      { id: '9500' as unknown as number, name: 'b' },
    ];
    expect(files.sort(byId).map((f) => f.name)).toEqual(['a', 'b', 'c']);
  });
});
