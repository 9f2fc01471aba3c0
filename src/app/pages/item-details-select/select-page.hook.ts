import { Injectable } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { titleCase } from '../../services/basic/title-case';
import { FamilyHook } from '../item-details/catalogue-family-row';

/**
 * The select page's title: the single-choice variant takes the first layout's header title, any
 * other route number the month-and-year layout's.
 */
@Injectable()
export class SelectPageHook implements FamilyHook {
  readonly title = (variant: number | null, data: LayoutRecord): string =>
    titleCase((variant === 0 ? data['layout1'] : data['layout4'])?.['headerTitle']);
}
