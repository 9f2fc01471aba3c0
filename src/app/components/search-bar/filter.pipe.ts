import { Pipe, PipeTransform } from '@angular/core';

/** The entries whose `title` contains `term`, compared exactly (case included). */
@Pipe({ name: 'filter', standalone: false })
export class FilterPipe implements PipeTransform {
  transform<T extends { title?: unknown }>(items: T[] | null | undefined, term: string | null | undefined): T[] {
    if (!items) return [];
    if (!term) return items;
    return items.filter((item) => typeof item?.title === 'string' && item.title.includes(term));
  }
}
