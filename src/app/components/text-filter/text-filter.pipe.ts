import { Pipe, PipeTransform } from '@angular/core';
import { filterByTerm } from './text-filter';

/** The rows of a shown list that the search field's term lets through; the list itself is left as it is. */
@Pipe({ name: 'textFilter', standalone: true })
export class TextFilterPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, term: string | null | undefined): T[] {
    return filterByTerm(rows, term);
  }
}
