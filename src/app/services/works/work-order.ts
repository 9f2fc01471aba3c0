import type { PropertyInfoPayload } from '../reply-records';
import type {
  CompletedTask,
  OngoingWorkReply,
  OrderLine,
  PropertyInfo,
  ServiceTask,
  ServiceTaskGroups,
  UserStatusReply,
  WorkItem,
} from './work-records';

/**
 * The order number of a row as a whole number: the leading integer of `externalId` (leading blanks
 * skipped, an optional sign, anything after the digits ignored), or null when it has none.
 */
export function orderNumber(externalId: unknown): number | null {
  if (typeof externalId === 'number') return Number.isFinite(externalId) ? Math.trunc(externalId) : null;
  if (typeof externalId !== 'string') return null;
  const value = parseInt(externalId, 10);
  return Number.isNaN(value) ? null : value;
}

/**
 * Puts work-order rows in place into the order the lists show: highest order number first, equal
 * numbers in reply order, rows without a leading number last (also in reply order). Gives the list.
 */
export function sortWorkRows<T extends Pick<WorkItem, 'externalId'>>(rows: T[]): T[] {
  const keyed = rows.map((row, index) => ({ row, index, value: orderNumber(row?.externalId) }));
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) return a.value === b.value ? a.index - b.index : a.value === null ? 1 : -1;
    return b.value - a.value || a.index - b.index;
  });
  keyed.forEach((k, i) => (rows[i] = k.row));
  return rows;
}

/**
 * `time` moved by whole calendar months in local time: the day of the month and the time of day
 * stay, and a day the target month lacks rolls over into the next month (31 Dec + 2 → 2 or 3 Mar).
 */
export function moveMonths(time: number | Date, months: number): Date {
  const date = new Date(time);
  date.setMonth(date.getMonth() + months);
  return date;
}

/** The date window of an order list: `monthsBack` months before `now` to two months after it, in ms. */
export function listWindow(monthsBack: number, now: number | Date = Date.now()): { fromDate: number; toDate: number } {
  return { fromDate: moveMonths(now, -monthsBack).getTime(), toDate: moveMonths(now, 2).getTime() };
}

/** Service tasks by `frequency`: groups in the order of their first task, tasks in reply order. */
export function groupByFrequency(tasks: ServiceTask[]): ServiceTaskGroups {
  const groups: ServiceTaskGroups = {};
  for (const task of tasks) {
    const key = String(task?.frequency);
    (groups[key] ??= []).push(task);
  }
  return groups;
}

const blankIfNone = <T>(value: T | null | undefined): T | '' => (value === null || value === undefined ? '' : value);

/**
 * The completion set after one tick of `task`: a task not in it is added with its comment and
 * amount ("" for none; 0 stays 0); a task in it leaves it, every entry with its id.
 */
export function toggleCompletedTask(set: CompletedTask[], task: Pick<ServiceTask, 'id' | 'comment' | 'amount'>): CompletedTask[] {
  const id = Number(task.id);
  if (set.some((entry) => Number(entry.id) === id)) return set.filter((entry) => Number(entry.id) !== id);
  return [...set, { id: task.id, comment: blankIfNone(task.comment), amount: blankIfNone(task.amount) }];
}

/** A clock flag: off for absent, null, false, 0 and ""; on for anything else. */
export function flagOn(value: unknown): boolean {
  return !!value;
}

/** Whether the work day runs, by the clock reply. */
export function workDayRuns(reply: OngoingWorkReply | null | undefined): boolean {
  return flagOn(reply?.work);
}

/** An identifier as the number it stands for ("7" and 7 alike); null for none or for a text that is no number. */
export function idNumber(id: unknown): number | null {
  if (id === null || id === undefined || (typeof id === 'string' && id.trim() === '')) return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/** Whether two identifiers name the same thing: compared as numbers, so a number equals its text. */
export function sameId(a: unknown, b: unknown): boolean {
  const value = idNumber(a);
  return value !== null && value === idNumber(b);
}

/** Checked in at the building: a visit runs there (ids compared as numbers, route text included). */
export function checkedInAt(status: UserStatusReply | null | undefined, buildingId: number | string | null | undefined): boolean {
  if (!status || status.serviceTaskStartedTime === null || status.serviceTaskStartedTime === undefined) return false;
  if (buildingId === null || buildingId === undefined || buildingId === '') return false;
  return Number(status.serviceTaskBuildingId) === Number(buildingId);
}

/** An order line as the lists show it: "2, LVI-1, Putki", or "2 , Putki" without a product code. */
export function orderLineText(line: Pick<OrderLine, 'quantity' | 'code' | 'description'>): string {
  return line.code === null || line.code === undefined
    ? `${line.quantity} , ${line.description}`
    : `${line.quantity}, ${line.code}, ${line.description}`;
}

/** The property information of a `getPropertyInfo` payload; the history in the order of order rows. */
export function propertyInfoOf(payload: PropertyInfoPayload | null | undefined): PropertyInfo {
  const history = Array.isArray(payload?.propertyHistoryViewModels) ? sortWorkRows([...payload.propertyHistoryViewModels]) : [];
  return {
    info: payload?.infoText,
    roles: payload?.roles,
    plist: history,
    customerDefaultFormId: payload?.customerDefaultFormId,
    customerDefaultFormInputId: payload?.customerDefaultFormInputId,
  };
}
