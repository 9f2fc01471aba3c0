import { Pipe, PipeTransform } from '@angular/core';

/** Whether any text or number field of `row` contains `term`, case aside. An empty term keeps every row. */
export function matchesTerm(row: unknown, term: string | null | undefined): boolean {
  if (!term) return true;
  if (row === null || typeof row !== 'object') return false;
  const wanted = term.toLowerCase();
  return Object.values(row).some((value) => (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(wanted));
}

/** The rows of a shown list that the search field's term lets through; the list itself is left as it is. */
@Pipe({ name: 'textFilter', standalone: true })
export class TextFilterPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, term: string | null | undefined): T[] {
    if (!rows) return [];
    return rows.filter((row) => matchesTerm(row, term));
  }
}
