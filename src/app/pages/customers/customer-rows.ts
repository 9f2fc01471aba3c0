import { idNumber } from '../../services/works/work-order';
import type { CountedBuilding, CustomerBuilding, WorkCount } from '../../services/works/work-records';

/** A shown row: the stored building, with its two counts once they have been merged. */
export type CustomerRow = CustomerBuilding & { openWorks?: number | null; serviceWorks?: number | null };

/**
 * The rows with the counts of their first count entry (matched by the building's `id`, compared as
 * numbers: the server may send either as text); a row without an entry gets both counts null,
 * which hides them.
 */
export function withCounts(rows: readonly CustomerBuilding[], counts: readonly WorkCount[]): CountedBuilding[] {
  const byId = new Map<number, WorkCount>();
  for (const count of counts) {
    const id = idNumber(count.id);
    if (id !== null && !byId.has(id)) byId.set(id, count);
  }
  return rows.map((row) => {
    const id = idNumber(row.id);
    const count = id === null ? undefined : byId.get(id);
    return { ...row, openWorks: count?.openWorks ?? null, serviceWorks: count?.serviceWorks ?? null };
  });
}

/** "open/service" when the row has either count (zero included); null when it has neither. */
export function countText(row: Pick<CustomerRow, 'openWorks' | 'serviceWorks'>): string | null {
  const has = (value: unknown) => value !== null && value !== undefined;
  if (!has(row.openWorks) && !has(row.serviceWorks)) return null;
  return `${row.openWorks || 0}/${row.serviceWorks || 0}`;
}

/** Street address and city joined by a blank; a missing part shows as nothing. */
export function addressLine(row: Pick<CustomerBuilding, 'streetAddress' | 'city'>): string {
  return `${row.streetAddress ?? ''} ${row.city ?? ''}`;
}
