/*
 * Checks the month arithmetic of meter readings: the month proposed for a new reading, the month
 * shown, and the move to a picked month. Dates are built in local time and often passed on as UTC
 * text, so the cases also cover the way back.
 */
import { inMonth, monthAndYear, monthText, proposedMonth, readingEntered } from './meter-month';

describe('meter reading month', () => {
  // Date counts months from 0 and the expected values count from 1: new Date(2027, 4, 15) is 15
  // May and gives 4, April, while the 16th gives 5. In January the year steps back too.
  it.each([
    [new Date(2027, 4, 15, 9, 30), 2027, 4],
    [new Date(2027, 4, 16, 0, 0), 2027, 5],
    [new Date(2027, 0, 1, 8, 0), 2026, 12],
    [new Date(2027, 0, 15, 23, 59), 2026, 12],
    [new Date(2027, 0, 16), 2027, 1],
    [new Date(2027, 2, 10), 2027, 2],
    [new Date(2027, 11, 31), 2027, 12],
  ])('on %s the proposed month is %i-%i', (now, year, month) => {
    const proposed = proposedMonth(now);
    expect(monthAndYear(proposed)).toEqual({ monthNumber: month, year });
    // the day and time of day stay
    expect(proposed.getDate()).toBe(now.getDate());
    expect(proposed.getHours()).toBe(now.getHours());
    // sent as UTC text and read back in local time, it keeps month and year
    expect(monthAndYear(proposed.toISOString())).toEqual({ monthNumber: month, year });
  });

  // Zero is a valid reading, so a plain truthiness test would wrongly drop it.
  it.each([
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [0, true],
    ['0', true],
    ['12.5', true],
  ])('reading %j entered: %s', (value, entered) => {
    expect(readingEntered(value)).toBe(entered);
  });

  it('no month from an empty or broken value', () => {
    expect(monthAndYear('')).toBeNull();
    expect(monthAndYear('not a date')).toBeNull();
  });

  // The first and last minutes of a month would show a neighbouring month in some time zones if
  // read in UTC.
  it.each([
    [new Date(2026, 11, 10, 9, 30), '12'],
    [new Date(2027, 2, 1, 0, 0), '03'],
    [new Date(2027, 9, 31, 23, 59), '10'],
  ])('the picker shows %s as month %s', (date, text) => {
    expect(monthText(date.toISOString())).toBe(text);
  });

  // Setting February on a 31st would roll over into March, so the day is first cut to the month's
  // last: 28 in 2027, 29 in 2028.
  it.each([
    ['December to March, same year', new Date(2026, 11, 10, 9, 30), 3, new Date(2026, 2, 10, 9, 30)],
    ['the 31st to February keeps February', new Date(2027, 0, 31, 12, 0), 2, new Date(2027, 1, 28, 12, 0)],
    ['the 31st to February of a leap year', new Date(2028, 0, 31, 12, 0), 2, new Date(2028, 1, 29, 12, 0)],
    ['the 30th to December', new Date(2027, 3, 30, 8, 0), 12, new Date(2027, 11, 30, 8, 0)],
    ['the same month', new Date(2027, 4, 16, 0, 0), 5, new Date(2027, 4, 16, 0, 0)],
  ])('a picked month: %s', (_label, from, month, to) => {
    const picked = inMonth(from.toISOString(), month)!;
    expect(new Date(picked).getTime()).toBe(to.getTime());
    expect(monthAndYear(picked)).toEqual({ monthNumber: month, year: from.getFullYear() });
  });

  it('no month from nothing', () => {
    expect(monthText('')).toBe('');
    expect(inMonth('', 3)).toBeNull();
    expect(inMonth('not a date', 3)).toBeNull();
  });
});
