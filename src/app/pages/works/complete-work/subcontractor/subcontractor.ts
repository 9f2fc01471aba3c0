import { filterByTerm } from '../../../../components/text-filter/text-filter';
import type { SupplierGroup } from '../../../../services/works/work-records';

export type Supplier = NonNullable<SupplierGroup['supplierList']>[number];

/** The groups the term keeps, each with the suppliers of it that the term keeps. */
export function shownGroups(groups: readonly SupplierGroup[], term: string): { name: string; suppliers: Supplier[] }[] {
  return filterByTerm(groups, term).map((group) => ({ name: group.name ?? '', suppliers: filterByTerm(group.supplierList, term) }));
}

/** The supplier of `id` in any group, hidden or not; of several, the last one found. An id as a number or as text counts the same. */
export function findSupplier(groups: readonly SupplierGroup[], id: unknown): Supplier | null {
  if (id === null || id === undefined || id === '') return null;
  let found: Supplier | null = null;
  for (const group of groups) for (const supplier of group.supplierList ?? []) if (String(supplier.id) === String(id)) found = supplier;
  return found;
}
