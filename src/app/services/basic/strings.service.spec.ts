/*
 * Checks the capitalising and the phone-number pattern on a service built directly, as it injects
 * nothing.
 */
import { StringsService } from './strings.service';

describe('StringsService', () => {
  const strings = new StringsService();

  // Only a blank starts a new word: "work-order" gets one capital, and the letters after a line
  // break or a tab stay small.
  it.each([
    ['Please login again', 'Please Login Again'],
    ['PLEASE LOGIN AGAIN', 'Please Login Again'],
    ['ORDER SAVED SUCCESSFULLY', 'Order Saved Successfully'],
    ['two  blanks', 'Two  Blanks'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['work-order done', 'Work-order Done'],
    ['line\nbreak\tand tab', 'Line\nbreak\tand Tab'],
    ['ÄÄNI ÅSKA', 'Ääni Åska'],
    ['', ''],
  ])('capitalizeEachFirst(%j) gives %j', (input, expected) => {
    expect(strings.capitalizeEachFirst(input)).toBe(expected);
  });

  it('gives the empty text for an absent text', () => {
    expect(strings.capitalizeEachFirst(undefined)).toBe('');
    expect(strings.capitalizeEachFirst(null)).toBe('');
  });

  describe('phone-number pattern', () => {
    // Angular's pattern validator anchors a text pattern; the HTML attribute compiles it with `v`.
    const compiled = [
      new RegExp('^(?:' + strings.getPhoneNumberPattern() + ')$'),
      new RegExp('^(?:' + strings.getPhoneNumberPattern() + ')$', 'v'),
    ];

    it.each(['+358 40 1234567', '(09) 123-456', '040/1234567', '09.123.456', '112'])('accepts %j', (number) => {
      for (const re of compiled) expect(re.test(number)).toBe(true);
    });

    // Among these, the empty text lacks the one required digit, "((09) 123" has a second opening
    // bracket, and "(12345) 678" has five digits where at most four may stand before the closing
    // bracket.
    it.each(['', '040 1234567abc', '((09) 123', '+358 40 12345x67', '(12345) 678', 'abc'])('rejects %j', (number) => {
      for (const re of compiled) expect(re.test(number)).toBe(false);
    });
  });
});
