/**
 * The month a new meter reading is proposed for: up to the 15th the previous month (in January
 * December of the year before), from the 16th on the current one. Day and time of day stay, and
 * days 1 to 15 exist in every month.
 */
export function proposedMonth(now: Date): Date {
  const moment = new Date(now.getTime());
  if (moment.getDate() <= 15) moment.setMonth(moment.getMonth() - 1);
  return moment;
}

/** Month (1 to 12) and year, in local time, of a date-time text or date; null when it is none. */
export function monthAndYear(value: string | Date | null | undefined): { monthNumber: number; year: number } | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { monthNumber: date.getMonth() + 1, year: date.getFullYear() };
}

/** A reading counts as entered when the field holds a number, 0 included. */
export function readingEntered(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return Number.isFinite(Number(value));
}
