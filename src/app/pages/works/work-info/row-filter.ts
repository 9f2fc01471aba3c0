/**
 * The rows whose own field values (texts and numbers, at the top level) contain the term, letter
 * case ignored; every row while the term is empty. The rows keep their order.
 */
export function filterRows<T extends object>(rows: readonly T[] | null | undefined, term: string | null | undefined): T[] {
  const list = rows ?? [];
  const wanted = String(term ?? '')
    .trim()
    .toLocaleLowerCase();
  if (!wanted) return [...list];
  return list.filter((row) =>
    Object.values(row).some(
      (value) => (typeof value === 'string' || typeof value === 'number') && String(value).toLocaleLowerCase().includes(wanted),
    ),
  );
}
