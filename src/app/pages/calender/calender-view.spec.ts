/*
 * Pins down the pure calendar helpers with tables of inputs and results: the view chosen on entry,
 * the week word in the title and the comparison of ranges.
 */
import { CalenderMode, modeOnEntry, sameRange, titleWithWeekWord } from './calender-view';

describe('calendar view helpers', () => {
  // The home flag matters only after a day view; week and month lead to the week view either way.
  it.each<[CalenderMode, boolean, CalenderMode]>([
    ['day', true, 'day'],
    ['day', false, 'month'],
    ['month', true, 'week'],
    ['month', false, 'week'],
    ['week', true, 'week'],
    ['week', false, 'week'],
  ])('an entry after %s with the home flag %s shows %s', (type, fromHome, mode) => {
    expect(modeOnEntry(type, fromHome)).toBe(mode);
  });

  // In the fourth row "VKO" first becomes "week" and then "VK", so a title that was already
  // translated can change language again.
  it.each([
    ['January 2027, Week 2', 'Week', 'January 2027, Week 2'],
    ['tammikuu 2027, Week 2', 'VK', 'tammikuu 2027, VK 2'],
    ['januari 2027, Week 2', 'vecka', 'januari 2027, vecka 2'],
    ['tammikuu 2027, VKO 2', 'VK', 'tammikuu 2027, VK 2'],
    ['januari 2027, vecka 2', 'Week', 'januari 2027, Week 2'],
    // Each spelling only at its first occurrence.
    ['Week Week', 'VK', 'VK Week'],
    ['januari 2027', 'VK', 'januari 2027'],
  ])('"%s" with the week word "%s" reads "%s"', (title, word, shown) => {
    expect(titleWithWeekWord(title, word)).toBe(shown);
  });

  it('tells ranges apart by both bounds', () => {
    const range = (a: number, b: number) => ({ start: new Date(a), end: new Date(b) });
    // A missing earlier range counts as different, even though there are no bounds to compare.
    expect([
      sameRange(null, range(1, 2)),
      sameRange(range(1, 2), range(1, 2)),
      sameRange(range(1, 2), range(1, 3)),
      sameRange(range(0, 2), range(1, 2)),
    ]).toEqual([false, true, false, false]);
  });
});
