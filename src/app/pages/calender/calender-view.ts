/** The three views of the calendar. */
export type CalenderMode = 'month' | 'week' | 'day';

export const CALENDER_MODES: readonly CalenderMode[] = ['month', 'week', 'day'];

/**
 * The view set at an entry of the screen, from the one set at the entry before: a day view opened
 * from home stays while the home flag holds and turns into the month view once it is cleared; the
 * week and month views turn into the week view.
 */
export function modeOnEntry(type: CalenderMode, fromHome: boolean): CalenderMode {
  if (type === 'day') return fromHome ? 'day' : 'month';
  return 'week';
}

/**
 * The title with its week word in the current language: the component's week word in any of its
 * spellings ("Week", "VKO", "vecka") first becomes "week", which then becomes `weekText`; each
 * replacement touches the first occurrence only.
 */
export function titleWithWeekWord(title: string, weekText: string): string {
  return title.replace('Week', 'week').replace('VKO', 'week').replace('vecka', 'week').replace('week', weekText);
}

/** Whether two displayed ranges are the same one. */
export function sameRange(a: { start: Date; end: Date } | null, b: { start: Date; end: Date }): boolean {
  return !!a && a.start.getTime() === b.start.getTime() && a.end.getTime() === b.end.getTime();
}
