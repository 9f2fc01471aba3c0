/** The day the work fixtures were written for (midnight UTC); their times are moved from it to today. */
export const FIXTURE_DAY = Date.UTC(2027, 0, 1);

/** The fixtures' times are Helsinki times of day, so "today" is the Helsinki calendar date. */
const FIXTURE_ZONE = 'Europe/Helsinki';

const dateIn = new Intl.DateTimeFormat('en-CA', { timeZone: FIXTURE_ZONE, year: 'numeric', month: 'numeric', day: 'numeric' });

/** Midnight UTC of the calendar date that `now` falls on in Helsinki. */
function zoneDay(now: number): number {
  const part = (type: string) => Number(dateIn.formatToParts(now).find((p) => p.type === type)!.value);
  return Date.UTC(part('year'), part('month') - 1, part('day'));
}

/**
 * Whole days from the fixture day to today, as ms: moving by it keeps every time of day. Today is
 * counted in Helsinki, so in the two or three hours before midnight UTC, when Helsinki has already
 * turned the date, "today's" orders still fall on the date the app's screens show as today.
 */
export function shiftToToday(now = Date.now()): number {
  return zoneDay(now) - FIXTURE_DAY;
}
