/*
 * Checks the card's helper functions: which of IN and OUT is offered, which replies deserve a
 * card, and how times are printed.
 */
import { cardDate, clockTime, hasRecord, offersIn, offersOut } from './qr-card';

describe('QR card', () => {
  // The text "true" is not the boolean, so it offers both buttons just as null does.
  it.each([
    [true, false, true],
    [false, true, false],
    [null, true, true],
    [undefined, true, true],
    ['true', true, true],
  ])('start %j offers IN %s and OUT %s', (start, inShown, outShown) => {
    expect([offersIn(start), offersOut(start)]).toEqual([inShown, outShown]);
  });

  it.each([
    ['a record', { littera: 'L' }, true],
    ['only the server messages', { feedback: { failures: [] } }, false],
    ['an empty record', {}, false],
    ['null', null, false],
    ['a text', 'Saved', false],
    ['a list', [1], false],
  ])('%s is %s worth a card', (_, data, shown) => {
    expect(hasRecord(data)).toBe(shown);
  });

  // Built from local date parts, where month 0 is January, so 14:05 is expected in whichever time
  // zone the tests run.
  const afternoon = new Date(2027, 0, 5, 14, 5).getTime();
  it.each([
    ['milliseconds', afternoon, 'Jan 5, 2027', '14:05'],
    ['milliseconds as text', String(afternoon), 'Jan 5, 2027', '14:05'],
    ['a date text', new Date(2027, 11, 31, 0, 7).toISOString(), 'Dec 31, 2027', '00:07'],
    ['nothing', null, '', ''],
    ['empty text', '', '', ''],
    ['a text that is no date', 'soon', '', ''],
    ['a record', { at: 1 }, '', ''],
  ])('%s: the date line %j and the check-in time %j, on the 24-hour clock', (_, value, date, time) => {
    expect([cardDate(value), clockTime(value)]).toEqual([date, time]);
  });
});
