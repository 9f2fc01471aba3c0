import { takeReply } from '../../services/reply-messages';
import { flagOn } from '../../services/works/work-order';
import type { OngoingWorkReply } from '../../services/works/work-records';

/** Published by an other-task row once its start or end went through, with the row's `id`. */
export const OTHER_TASK_REFRESH = 'othertasksComponent: refresh';

export type { UnallocatedCode } from '../../services/works/work-records';

/** The footer buttons of the work-day clock, in screen order. */
export type ClockButton = 'start' | 'lunchStart' | 'lunchEnd' | 'otherTasks' | 'end';

/** The buttons the clock state allows; none before the first state has arrived. */
export function clockButtons(state: OngoingWorkReply | null | undefined): ClockButton[] {
  if (!state) return [];
  if (!flagOn(state.work)) return ['start'];
  return flagOn(state.lunch) ? ['lunchEnd', 'end'] : ['lunchStart', 'otherTasks', 'end'];
}

/** Whether the other task `id` is the one that runs now (same type and value). */
export function taskRuns(id: unknown, state: OngoingWorkReply | null | undefined): boolean {
  return !!state && state.unallocatedId !== null && state.unallocatedId !== undefined && id === state.unallocatedId;
}

/** The date field's text for a moment: the local date and time without a zone, "2027-01-05T07:42:31". */
export function localDateTimeText(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${two(moment.getMonth() + 1)}-${two(moment.getDate())}T${two(moment.getHours())}:${two(moment.getMinutes())}:${two(moment.getSeconds())}`;
}

/** The day of a date field's text as the field shows it, "5.1.2025"; "..." when there is none. */
export function dayLabel(text: string | null | undefined): string {
  if (!text) return '...';
  const day = new Date(text);
  if (isNaN(day.getTime())) return '...';
  return `${day.getDate()}.${day.getMonth() + 1}.${day.getFullYear()}`;
}

/**
 * Whether a clock request went through: a reply came (the clock operations settle with null when
 * the request failed, whose message the network layer has shown) and it counts as done; the
 * failures of one that does not are handed to `show`.
 */
export function clockReplyDone(reply: unknown, show: (message: string) => void): boolean {
  return takeReply(reply, show);
}
