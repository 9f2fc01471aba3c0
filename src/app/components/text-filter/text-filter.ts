/**
 * Whether `value` holds the typed `term` anywhere: in a text or number of its own or, for records
 * and lists, in any field at any depth, ignoring case. An empty or blank term matches everything.
 */
export function matchesTerm(value: unknown, term: string | null | undefined): boolean {
  const wanted = (term ?? '').trim().toLowerCase();
  return wanted === '' || holds(value, wanted, new Set());
}

function holds(value: unknown, wanted: string, seen: Set<object>): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value).toLowerCase().includes(wanted);
  if (typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  return Object.values(value).some((field) => holds(field, wanted, seen));
}

/** The entries of `list` that the term matches, in list order; an absent list gives none. */
export function filterByTerm<T>(list: readonly T[] | null | undefined, term: string | null | undefined): T[] {
  return (list ?? []).filter((entry) => matchesTerm(entry, term));
}
