import { Pipe, PipeTransform } from '@angular/core';
import type { WorkItem } from '../../../services/works/work-records';
import { rowMatches } from '../work-list';

/** The text filter over displayed order lists: the rows that the typed term matches (see `rowMatches`). */
@Pipe({ name: 'listFilter', standalone: false })
export class ListFilterPipe implements PipeTransform {
  transform<T extends Partial<WorkItem>>(rows: T[] | null | undefined, term: string | null | undefined): T[] {
    if (!rows) return [];
    if (!term || !term.trim()) return rows;
    return rows.filter((row) => rowMatches(row, term));
  }
}
