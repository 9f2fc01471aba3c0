import { Pipe, PipeTransform } from '@angular/core';
import type { WorkItem } from '../../../services/works/work-records';
import { prepareRowFilter, rowFilter } from '../work-list';

/** The text filter over displayed order lists: the rows that the typed term matches (see `rowFilter`). */
@Pipe({ name: 'listFilter', standalone: false })
export class ListFilterPipe implements PipeTransform {
  transform<T extends Partial<WorkItem>>(rows: T[] | null | undefined, term: string | null | undefined): T[] {
    if (!rows) return [];
    const passes = rowFilter(term);
    if (passes) return rows.filter(passes);
    prepareRowFilter(rows);
    return rows;
  }
}
