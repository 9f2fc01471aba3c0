/*
 * Checks that long string values are cut to a readable head plus their full length, while all
 * other text comes back as it was.
 */
import { LOG_TEXT_LIMIT, shortenLongStrings } from './log-bounds';

const long = (n: number, c = 'A') => c.repeat(n);

describe('shortenLongStrings', () => {
  // In the last case 1500 line breaks take 3000 characters when escaped, but the limit applies to
  // the decoded value, which stays below 2000.
  it.each([
    ['a short text', '{"a":"b"}'],
    ['a long text without long values', JSON.stringify({ list: Array.from({ length: 500 }, (_, i) => 'v' + i) })],
    ['a value of exactly the limit', JSON.stringify({ v: long(LOG_TEXT_LIMIT) })],
    ['a value whose escapes make only its text long', JSON.stringify({ v: '\n'.repeat(1500) })],
  ])('keeps %s unchanged', (_, text) => {
    expect(shortenLongStrings(text)).toBe(text);
  });

  it('shortens only the long values, keeps the JSON valid and says how long they were', () => {
    const text = JSON.stringify({
      token: '***',
      files: [{ name: 'say "hi"\\', data: 'data:image/png;base64,' + long(5000) }],
      note: 'tail "quoted" ' + long(LOG_TEXT_LIMIT + 1, 'é'),
    });
    const value = JSON.parse(shortenLongStrings(text));
    expect(value.token).toBe('***');
    expect(value.files[0].name).toBe('say "hi"\\');
    // The prefix has 22 characters, so 78 of the data fill the 100 kept, out of 22 + 5000.
    expect(value.files[0].data).toBe('data:image/png;base64,' + long(78) + '… [shortened from 5022 characters]');
    expect(value.note).toMatch(/^tail "quoted" é+… \[shortened from 2015 characters\]$/);
  });

  it('shortens a long text that is not JSON as a whole', () => {
    expect(shortenLongStrings('Http failure ' + long(3000))).toBe('Http failure ' + long(87) + '… [shortened from 3013 characters]');
  });

  it('never splits a character outside the BMP', () => {
    // Position 100 would hold the first half of a rocket, so only 99 characters are kept; each
    // rocket counts as two, giving 99 + 2000.
    const shortened = JSON.parse(shortenLongStrings(JSON.stringify([long(99) + '🚀'.repeat(1000)])))[0];
    expect(shortened).toBe(long(99) + '… [shortened from 2099 characters]');
  });
});
