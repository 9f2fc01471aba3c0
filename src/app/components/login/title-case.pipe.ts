import { Pipe, PipeTransform } from '@angular/core';
import { titleCase } from '../../services/basic/title-case';

/** Shows a text with the first letter of each word raised, as the account forms show their titles and buttons. */
@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(text: string | null | undefined): string {
    return titleCase(text);
  }
}
