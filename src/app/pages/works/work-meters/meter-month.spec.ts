import { monthAndYear, proposedMonth, readingEntered } from './meter-month';

describe('meter reading month', () => {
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
});
