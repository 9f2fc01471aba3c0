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

/** The months the picker offers, 1 to 12. */
export const MONTHS: readonly number[] = Array.from({ length: 12 }, (_, index) => index + 1);

/** A month as the picker shows it, two digits ("03"). */
export const twoDigits = (month: number): string => String(month).padStart(2, '0');

/** The month of a date-time text as the picker shows it, "MM" in local time; "" when it is none. */
export function monthText(value: string | Date | null | undefined): string {
  const chosen = monthAndYear(value);
  return chosen ? twoDigits(chosen.monthNumber) : '';
}

/**
 * The date-time text of `value` moved to `month` (1 to 12) of its own year, in local time, day and
 * time of day kept; a day the month lacks becomes its last day (the 31st picked into February
 * stays in February). Null when `value` is no date.
 */
export function inMonth(value: string | Date | null | undefined, month: number): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = new Date(value instanceof Date ? value.getTime() : value);
  if (Number.isNaN(date.getTime())) return null;
  const lastDay = new Date(date.getFullYear(), month, 0).getDate();
  date.setDate(Math.min(date.getDate(), lastDay));
  date.setMonth(month - 1);
  return date.toISOString();
}
