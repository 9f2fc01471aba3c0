import { Component, OnInit, computed, signal } from '@angular/core';
import { filterByTerm } from '../../../../components/text-filter/text-filter';
import type { ServiceManEntry } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { serviceManName } from '../../service-man';

/**
 * The service-man picker of the order creation. Save Selection closes with `data` = the selected
 * entry (absent when none); the close button closes with no `data`.
 */
@Component({
  selector: 'app-list-subcontractor',
  templateUrl: './list-subcontractor.component.html',
  standalone: false,
})
export class ListSubcontractorComponent extends BasePage implements OnInit {
  protected readonly serviceManList = signal<ServiceManEntry[]>([]);
  protected readonly loading = signal(false);
  protected readonly filterTerm = signal('');
  protected readonly selectedServiceMan = signal<unknown>(undefined);
  protected readonly shown = computed(() => filterByTerm(this.serviceManList(), this.filterTerm()));
  protected readonly name = (entry: ServiceManEntry) => serviceManName(entry, ', ');

  async ngOnInit(): Promise<void> {
    this.loading.set(true);
    this.serviceManList.set(await this.works.getServiceManLists({ ownerId: '', propertyClassId: '', orderId: '' }));
    this.loading.set(false);
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  /** Looks through the whole list, rows hidden by the search too. */
  protected save(): void {
    const id = this.selectedServiceMan();
    const entry = id === undefined || id === null ? undefined : this.serviceManList().find((man) => String(man.id) === String(id));
    void this.modals.dismiss({ data: entry });
  }
}
