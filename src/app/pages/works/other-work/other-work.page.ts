import { Component, OnInit, computed, signal } from '@angular/core';
import { listWindow } from '../../../services/works/work-order';
import type { CostGroup, OrderStatus, OrderType, WorkListFilters } from '../../../services/works/work-records';
import { LIST_INIT_TOPICS, WorksPage } from '../works.page';
import { WorkServiceComponent } from '../work-service/work-service.component';
import { byProperty, listTypeOf, rowsOf, worksSegmentOf } from '../work-list';
import { FiltersComponent } from './filters/filters.component';

/** The choice lists of the filter dialog, labelled by `tag`, `name` and `code`. */
export type { CostGroup, OrderStatus, OrderType };

/** The list conditions of the unallocated list when it is built. */
export function initialUnallocatedFilters(): WorkListFilters {
  return { unallocated: false, unallocatedOnly: true, statusCode: null, orderTypeIds: [], costGroups: [] };
}

/**
 * The Unallocated tab: the back end's general order list over ten months back to two ahead,
 * narrowed by the conditions of the filter dialog; the search narrows on `property` as typed.
 */
@Component({
  selector: 'app-other-work',
  templateUrl: './other-work.page.html',
  standalone: false,
})
export class OtherWorkPage extends WorksPage implements OnInit {
  filters: WorkListFilters = initialUnallocatedFilters();
  costs: CostGroup[] = [];
  statuses: OrderStatus[] = [];
  types: OrderType[] = [];
  /** Set once the worker has picked a status, which the server's default must not overwrite. */
  private statusChosen = false;
  protected readonly searchTerm = signal('');
  protected readonly shown = computed(() => byProperty(this.plist(), this.searchTerm()));

  constructor() {
    super();
    this.events.subscribe('reload:worklist', () => {
      if (!this.router.url.includes('works/')) return;
      this.type = listTypeOf(worksSegmentOf(this.router.url));
      void this.initialize();
    });
    this.reloadOn(LIST_INIT_TOPICS, () => this.initialize());
  }

  ngOnInit(): void {
    this.reloadOn(LIST_INIT_TOPICS, () => this.initialize());
  }

  ionViewWillEnter(): void {
    void this.initialize();
  }

  /** Loads the rows with the current conditions, then (without waiting) the choice lists. */
  async initialize(): Promise<void> {
    Object.assign(this.filters, listWindow(10));
    this.plist.set(rowsOf(await this.getWorkList(this.filters)));
    void this.getFilters();
  }

  /** The cost groups, statuses and order types, one after another; then the default status. */
  async getFilters(): Promise<void> {
    this.costs = await this.works.getCostGroup();
    this.statuses = await this.works.getWorkStatus();
    this.types = await this.works.getWorkTypes();
    const fallback = this.statuses.find((status) => status?.default === true);
    if (fallback && !this.statusChosen) this.filters.statusCode = fallback.id;
  }

  protected async moreMenu(event: Event): Promise<void> {
    if ((await this.openMenu(event, 'UNW')) === 'S') await this.openWorkFilters();
  }

  /** The filter dialog edits `filters` itself; Save reloads the rows with it, Back does not. */
  async openWorkFilters(): Promise<void> {
    const statusBefore = this.filters.statusCode;
    const closed = await this.modals.present<WorkListFilters>(
      FiltersComponent,
      { filters: this.filters, costs: this.costs, statuses: this.statuses, types: this.types },
      'small-modal',
    );
    if (this.filters.statusCode !== statusBefore) this.statusChosen = true;
    const result = closed?.data;
    if (!result || result['data'] === 'A') return;
    this.filters = result as WorkListFilters;
    this.plist.set(rowsOf(await this.getWorkList(this.filters)));
  }

  protected buttonAction(row: Parameters<WorksPage['selectWork']>[0]): Promise<void> {
    return this.selectWork(row);
  }

  /**
   * The service book as a modal screen over the list, handed the row. The book takes no inputs of
   * its own: it shows the building stored under `customer`.
   */
  async viewService(row: Parameters<WorksPage['selectWork']>[0]): Promise<void> {
    await this.modals.present(WorkServiceComponent, { item: row });
  }

  /**
   * The trigger below the list. The list request has no paging: every load already brings the
   * whole list, so reaching its end loads nothing more and only ends the trigger's spinner.
   */
  loadMore(event: { target?: { complete?: () => unknown } | null } | null | undefined): void {
    void event?.target?.complete?.();
  }
}
