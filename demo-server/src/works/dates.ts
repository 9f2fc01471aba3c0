/** The day the work fixtures were written for (midnight UTC); their times are moved from it to today. */
export const FIXTURE_DAY = Date.UTC(2027, 0, 1);

const DAY = 86_400_000;

/** Whole days from the fixture day to `now`, as ms: moving by it keeps every time of day. */
export function shiftToToday(now = Date.now()): number {
  return Math.floor((now - FIXTURE_DAY) / DAY) * DAY;
}
