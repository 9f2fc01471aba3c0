import { Component, Input, OnInit, computed, signal } from '@angular/core';
import type { SupplierGroup } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { Supplier, findSupplier, shownGroups } from './subcontractor';

/** What Save closes the picker with; the close button closes with neither member. */
export interface SubcontractorChoice {
  data?: Supplier | null;
  isSelected?: boolean;
}

/**
 * The supplier (subcontractor) picker: the back end's suppliers by group, one of them ticked.
 * Save closes with `data` = the ticked supplier (null when none) and `isSelected`; the close
 * button closes with neither.
 */
@Component({
  selector: 'app-subcontractor',
  templateUrl: './subcontractor.page.html',
  standalone: false,
})
export class SubcontractorPage extends BasePage implements OnInit {
  /** The opener's current supplier, shown ticked once the list has come. */
  @Input() set selectedSubContractor(supplier: Supplier | null | undefined) {
    this.selectedSupplier.set(supplier?.id ?? null);
    this.openedWith.set(supplier ?? null);
  }

  /** The supplier the picker was opened with; its footer card does not follow the radio buttons. */
  protected readonly openedWith = signal<Supplier | null>(null);

  protected readonly subContractorList = signal<SupplierGroup[]>([]);
  protected readonly loading = signal(false);
  protected readonly filterTerm = signal('');
  protected readonly selectedSupplier = signal<unknown>(null);
  protected readonly groups = computed(() => shownGroups(this.subContractorList(), this.filterTerm()));

  async ngOnInit(): Promise<void> {
    this.loading.set(true);
    this.subContractorList.set(await this.works.getSubContractorLists());
    this.loading.set(false);
  }

  protected closeModal(): void {
    void this.modals.dismiss();
  }

  protected save(): void {
    void this.modals.dismiss<SubcontractorChoice>({
      data: findSupplier(this.subContractorList(), this.selectedSupplier()),
      isSelected: true,
    });
  }
}
