import type { DutyArea, WorkItem } from '../../services/works/work-records';

/** The part of an address after "works/" up to the next "/" ("c123" for works/c123/my-work), or null. */
export function worksSegmentOf(url: string | null | undefined): string | null {
  const match = /(?:^|\/)works\/([^/?#;]+)/.exec(url ?? '');
  return match ? match[1] : null;
}

/** The list type of a works segment: its first character ("w" or "c"). */
export function listTypeOf(segment: string | null | undefined): string {
  return segment ? segment.charAt(0) : '';
}

/** The building id of a customer segment, as text: "c123" gives "123". */
export function buildingIdOf(segment: string | null | undefined): string {
  return segment && segment.startsWith('c') ? segment.slice(1) : (segment ?? '');
}

/** The tab of the address after "works/w/" ("other-work" for works/w/other-work), or null. */
export function ownTabOf(url: string | null | undefined): string | null {
  const match = /(?:^|\/)works\/w\/(.*)$/.exec(url ?? '');
  return match ? match[1] : null;
}

/** JSON text decoded, or null when it is absent or not JSON; `T` is what the caller stored there. */
export function parseJson<T = unknown>(text: string | null | undefined): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The stored duty areas that are switched on, in stored order; null when none are stored. */
export function activeDutyAreas(stored: unknown): DutyArea[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter((area) => area?.active === true);
}

/** The edition rule of the own and customer lists: Quorix always, Norla only for account 16. */
export function editionAllows(appName: string | null, accountId: unknown): boolean {
  return appName === 'Quorix Pro' || (appName === 'Norla Pro' && accountId === 16);
}

/** The status marker of a customer-list row. */
export type StatusMarker = { kind: 'arrow'; picture: string } | { kind: 'dot'; color: string | null } | null;

const CUSTOMER_MARKERS: Record<string, (row: WorkItem) => StatusMarker> = {
  redArrow: () => ({ kind: 'arrow', picture: 'assets/imgs/redArrow.png' }),
  circledRed: () => ({ kind: 'dot', color: 'red' }),
  greenArrow: () => ({ kind: 'arrow', picture: 'assets/imgs/greenArrow.png' }),
  circledGreen: (row) => ({ kind: 'dot', color: row.boxColor ?? null }),
  orangeArrow: () => ({ kind: 'arrow', picture: 'assets/imgs/yellowArrow.png' }),
  circledOrange: (row) => ({ kind: 'dot', color: row.boxColor ?? null }),
};

/** The marker at the right of a row: by `statusClass` in a customer list, a `boxColor` dot otherwise. */
export function statusMarkerOf(row: WorkItem, customerList: boolean): StatusMarker {
  if (!customerList) return row.boxColor ? { kind: 'dot', color: row.boxColor } : null;
  const marker = Object.prototype.hasOwnProperty.call(CUSTOMER_MARKERS, row.statusClass ?? '')
    ? CUSTOMER_MARKERS[row.statusClass as string]
    : null;
  return marker ? marker(row) : null;
}

/** The rows' `propertyId`s in row order, repeats kept, null for a row without one. */
export function propertyIdsOf(rows: WorkItem[]): (number | null)[] {
  return rows.map((row) => row.propertyId ?? null);
}

/** The rows whose `property` holds `term` exactly as typed (case counts); every row for an empty term. */
export function byProperty<T extends Pick<WorkItem, 'property'>>(rows: T[], term: string | null | undefined): T[] {
  if (!term) return rows;
  return rows.filter((row) => typeof row.property === 'string' && row.property.includes(term));
}

const SEARCHED_FIELDS = ['externalId', 'property', 'building', 'orderDescription'] as const;

/**
 * A row's searched texts in small letters, kept per row object: a list filters the same rows on
 * every keystroke, and rows are not changed in place once they have arrived.
 */
const searchTexts = new WeakMap<object, string>();

function searchTextOf(row: Partial<WorkItem>): string {
  let text = searchTexts.get(row);
  if (text === undefined) {
    text = SEARCHED_FIELDS.map((field) => row[field])
      .filter((value) => value !== null && value !== undefined)
      .join(' ')
      .toLocaleLowerCase();
    searchTexts.set(row, text);
  }
  return text;
}

/**
 * The text filter of the own, customer and scheduled lists for one term: a row passes when every
 * word of the term occurs, in any letter case, in one of its shown texts. Null for a term without
 * words, which every row passes.
 */
export function rowFilter(term: string | null | undefined): ((row: Partial<WorkItem> | null | undefined) => boolean) | null {
  const words = (term ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return null;
  return (row) => {
    if (!row) return false;
    const text = searchTextOf(row);
    return words.every((word) => text.includes(word));
  };
}

/** The lists whose search texts are being prepared, or have been. */
const preparedLists = new WeakSet<object>();

/**
 * Prepares the search texts of the rows while the page is idle, a few rows at a time, so that the
 * first term typed into a long list filters it at once instead of reading every row first.
 */
export function prepareRowFilter(rows: readonly Partial<WorkItem>[]): void {
  if (preparedLists.has(rows) || rows.length === 0) return;
  preparedLists.add(rows);
  const idle: (task: (deadline?: { timeRemaining(): number }) => void) => unknown =
    typeof requestIdleCallback === 'function' ? (task) => requestIdleCallback(task) : (task) => setTimeout(task, 50);
  let next = 0;
  const prepare = (deadline?: { timeRemaining(): number }) => {
    do {
      const end = Math.min(rows.length, next + 100);
      for (; next < end; next++) if (rows[next]) searchTextOf(rows[next]);
    } while (next < rows.length && (deadline?.timeRemaining() ?? 0) > 2);
    if (next < rows.length) idle(prepare);
  };
  idle(prepare);
}

/** Whether a row passes the text filter for `term` (see `rowFilter`). */
export function rowMatches(row: Partial<WorkItem> | null | undefined, term: string | null | undefined): boolean {
  return rowFilter(term)?.(row) ?? true;
}

/**
 * The order rows of a `getWorkList` result, whichever shape it has: one record holding `orders`
 * (most addresses) or the rows themselves (the own unallocated tab).
 */
export function rowsOf(result: readonly unknown[] | null | undefined): WorkItem[] {
  if (!Array.isArray(result)) return [];
  const orders = ordersOf(result[0]);
  if (result.length === 1 && orders) return orders;
  return result.filter((row): row is WorkItem => !!row && typeof row === 'object' && !ordersOf(row));
}

/** The `orders` list of one result record, when it has one. */
function ordersOf(record: unknown): WorkItem[] | undefined {
  const orders = record !== null && typeof record === 'object' ? (record as { orders?: unknown }).orders : undefined;
  return Array.isArray(orders) ? orders : undefined;
}
