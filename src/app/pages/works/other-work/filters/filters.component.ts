import { Component, Input } from '@angular/core';
import type { WorkListFilters } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import type { CostGroup, OrderStatus, OrderType } from '../other-work.page';

/**
 * The unallocated list's conditions. Each control writes into the caller's own `filters` record as
 * soon as it changes; Save closes with that record, Back with {data: "A"}.
 */
@Component({
  selector: 'app-filters',
  templateUrl: './filters.component.html',
  standalone: false,
})
export class FiltersComponent extends BasePage {
  @Input() filters: WorkListFilters = {};
  @Input() costs: CostGroup[] = [];
  @Input() statuses: OrderStatus[] = [];
  @Input() types: OrderType[] = [];

  save(): Promise<WorkListFilters> {
    return this.modals.dismiss(this.filters);
  }

  back(): Promise<{ data: 'A' }> {
    return this.modals.dismiss({ data: 'A' as const });
  }
}
