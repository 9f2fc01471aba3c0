import { matchesTerm } from '../../../components/text-filter/text-filter';
import type { CompletedTask, ServiceTask, ServiceTaskGroups, UserStatusReply } from '../../../services/works/work-records';

/** The four sections of the service book, in their order; other frequencies are not shown. */
export const SERVICE_SECTIONS = [
  { frequency: 'WEEKLY', heading: 'weekly_heading', capitals: true },
  { frequency: 'MONTHLY', heading: 'monthly_heading', capitals: false },
  { frequency: 'YEARLY', heading: 'yearly_heading', capitals: false },
  { frequency: 'MANDATORY', heading: 'mandatory_heading', capitals: false },
] as const;

export type SectionFrequency = (typeof SERVICE_SECTIONS)[number]['frequency'];

/**
 * Whether the worker's status says they are checked in at `buildingId`: a started time (not null,
 * empty or 0) and the same building, a number and its decimal text counting as equal.
 */
export function checkedInAt(status: UserStatusReply | null | undefined, buildingId: unknown): boolean {
  const started = status?.serviceTaskStartedTime as unknown;
  if (started === null || started === undefined || started === '' || started === 0 || started === '0') return false;
  const at = status?.serviceTaskBuildingId as unknown;
  if (at === null || at === undefined || at === '' || buildingId === null || buildingId === undefined || buildingId === '') return false;
  return String(at) === String(buildingId);
}

/** The ticked tasks of the four sections together (hidden rows included). */
export function tickedCount(groups: ServiceTaskGroups | null | undefined): number {
  let count = 0;
  for (const { frequency } of SERVICE_SECTIONS) for (const task of sectionTasks(groups, frequency)) if (task.checked) count++;
  return count;
}

/** The tasks of one section; none when the grouping has no such group (or is a list). */
export function sectionTasks(groups: ServiceTaskGroups | null | undefined, frequency: string): ServiceTask[] {
  const tasks = groups && !Array.isArray(groups) ? groups[frequency] : undefined;
  return Array.isArray(tasks) ? tasks : [];
}

/** The completion set's entries that carry an `id`: those are what a check-out sends. */
export function entriesWithId(entries: CompletedTask[] | null | undefined): CompletedTask[] {
  return (entries ?? []).filter((entry) => entry && entry.id !== null && entry.id !== undefined && (entry.id as unknown) !== '');
}

/** Whether a task shows for the search term: the app's text filter over the task record. */
export function taskMatches(task: ServiceTask, term: string | null | undefined): boolean {
  return matchesTerm(task, term);
}
