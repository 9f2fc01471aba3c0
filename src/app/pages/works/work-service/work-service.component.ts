import { Component, computed, signal } from '@angular/core';
import { listWindow } from '../../../services/works/work-order';
import type {
  CustomerBuilding,
  ServiceTask,
  ServiceTaskGroups,
  UserStatusReply,
  WorkListFilters,
} from '../../../services/works/work-records';
import { FiltersComponent } from '../other-work/filters/filters.component';
import type { CostGroup, OrderStatus, OrderType } from '../other-work/other-work.page';
import { WorkHistoryComponent } from '../work-history/work-history.component';
import { listTypeOf, worksSegmentOf } from '../work-list';
import { WorkListResult, WorksPage } from '../works.page';
import { SERVICE_SECTIONS, checkedInAt, entriesWithId, sectionTasks, taskMatches, tickedCount } from './service-book';

/** The filter record before the first load sets its dates. */
export function initialServiceFilters(): WorkListFilters {
  return {
    fromDate: 1577864643000,
    toDate: 1600078767000,
    unallocated: false,
    unallocatedOnly: true,
    statusCode: null,
    orderTypeIds: [],
    costGroups: [],
  } as WorkListFilters;
}

/**
 * The service book of the building stored under `customer`: the worker checks in, ticks the
 * service tasks done and checks out with them. While checked in here it keeps `checkboxEnable`
 * on, which enables the task rows and the meters tab.
 */
@Component({
  selector: 'app-work-service',
  templateUrl: './work-service.component.html',
  styleUrls: ['./work-service.component.scss'],
  standalone: false,
})
export class WorkServiceComponent extends WorksPage {
  protected readonly sections = SERVICE_SECTIONS;
  customer: CustomerBuilding | null = null;
  protected readonly customerName = signal('');
  serviceTaskBuildingId: UserStatusReply['serviceTaskBuildingId'] = null;
  serviceTaskStartedTime: UserStatusReply['serviceTaskStartedTime'] = null;
  readonly myworksStartedTime = signal(false);
  /** The tasks by frequency; after a saved filter the orders it brought, which show in no section. */
  readonly tasks = signal<ServiceTaskGroups | WorkListResult>([]);
  protected readonly open = signal<Record<string, boolean>>({ WEEKLY: true, MONTHLY: true, YEARLY: true, MANDATORY: false });
  readonly count = signal<number | undefined>(undefined);
  readonly filterTerm = signal('');
  /** A check-in or check-out is on its way: the button and the back arrow wait for it. */
  protected readonly sending = signal(false);
  filters: WorkListFilters = initialServiceFilters();
  costs: CostGroup[] = [];
  statuses: OrderStatus[] = [];
  types: OrderType[] = [];
  tasksInitialized = false;

  protected readonly shown = computed(() => {
    const groups = this.tasks() as ServiceTaskGroups;
    const term = this.filterTerm();
    const bySection: Record<string, ServiceTask[]> = {};
    for (const { frequency } of SERVICE_SECTIONS)
      bySection[frequency] = sectionTasks(groups, frequency).filter((task) => taskMatches(task, term));
    return bySection;
  });

  constructor() {
    super();
    this.subscribeReload();
  }

  /**
   * Reloads the tasks on the next list reload, once; then the tab bar's relay takes the topic back,
   * so that the building's order list hears the reloads after it.
   */
  private subscribeReload(): void {
    this.events.subscribe('reload:worklist', () => {
      this.restoreListRelay();
      void this.initialize();
    });
  }

  /**
   * Once this screen is done with `reload:worklist` (its one reload, a check-in or check-out), the
   * order lists must still hear it, so the tab bar's relay goes back in place of this screen's handler.
   */
  private restoreListRelay(): void {
    this.events.subscribe('reload:worklist', () => this.events.publish('workReloaded'));
  }

  async ionViewWillEnter(): Promise<void> {
    this.type = listTypeOf(worksSegmentOf(this.router.url));
    if (this.tasksInitialized) return;
    this.tasksInitialized = true;
    await this.getUserStatus();
    await this.initialize();
  }

  async getUserStatus(): Promise<void> {
    const status = await this.works.getUserStatus();
    this.serviceTaskBuildingId = status?.serviceTaskBuildingId ?? null;
    this.serviceTaskStartedTime = status?.serviceTaskStartedTime ?? null;
  }

  async initialize(): Promise<void> {
    this.tasksInitialized = true;
    Object.assign(this.filters, listWindow(10));
    if (this.type === 'w') {
      const now = new Date();
      Object.assign(this.filters, { month: now.getMonth(), year: now.getFullYear() });
    }
    const customer = (await this.storage.getKey('customer').catch(() => null)) as CustomerBuilding | null;
    if (!customer || typeof customer !== 'object') return;
    this.customer = customer;
    this.customerName.set(customer.name ?? '');
    const here = checkedInAt(
      { serviceTaskBuildingId: this.serviceTaskBuildingId, serviceTaskStartedTime: this.serviceTaskStartedTime },
      customer.id,
    );
    this.myworksStartedTime.set(here);
    this.bobject.checkboxEnable = here;
    this.tasks.set(await this.works.getServiceListByCustomerId(customer));
    this.open.set({ WEEKLY: true, MONTHLY: true, YEARLY: true, MANDATORY: true });
    await this.getFilters();
  }

  async getFilters(): Promise<void> {
    this.costs = await this.works.getCostGroup();
    this.statuses = await this.works.getWorkStatus();
    this.types = await this.works.getWorkTypes();
    const fallback = this.statuses.find((status) => status?.default === true);
    if (fallback) this.filters.statusCode = fallback.id;
  }

  protected toggleSection(frequency: string): void {
    this.open.update((open) => ({ ...open, [frequency]: !open[frequency] }));
  }

  /** A row's tick changed: recount over the four sections, hidden rows included. */
  completeTasks(): void {
    const groups = this.tasks() as ServiceTaskGroups;
    this.count.set(tickedCount(groups));
    const ids = SERVICE_SECTIONS.flatMap(({ frequency }) => sectionTasks(groups, frequency))
      .filter((task) => task.checked)
      .map((task) => task.id);
    this.works.setWorkServiceIdsCollection(ids);
  }

  /** The IN/OUT button. */
  protected async inOut(): Promise<void> {
    if ((this.count() ?? 0) > 0) await this.sendCollectedIdsForOut();
    else await this.completeItem();
  }

  /** Check-in, or check-out without tasks; the state flips only on a reply without failures. */
  async completeItem(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    try {
      const entity = this.works.getServiceTaskEntity();
      const out = this.myworksStartedTime();
      if (!(await this.setPropertyInOut(out ? 'OUT' : 'IN', entity))) return;
      if (out) this.untickVisit();
      this.works.clearWorkServiceIdsCollection();
      this.myworksStartedTime.set(!out);
      this.bobject.checkboxEnable = !out;
      this.works.resetTaskEntity();
      this.restoreListRelay();
    } finally {
      this.sending.set(false);
    }
  }

  /** Check-out with the ticked tasks, after the worker confirms their number. */
  async sendCollectedIdsForOut(): Promise<void> {
    if (this.sending()) return;
    // Taken from the tap on, through the question: a second tap must not ask again and send twice.
    this.sending.set(true);
    try {
      const entries = entriesWithId(this.works.getServiceTaskEntity()?.completedTask);
      const question = entries.length + ' ' + (await this.translation.getTranslateKey('task_completion'));
      if (!(await this.utility.presentConfirm('Yes', 'No', '', question))) return;
      if (!(await this.setPropertyInOut('OUT', { completedTask: entries }))) return;
      this.untickVisit();
      this.works.clearWorkServiceIdsCollection();
      this.restoreListRelay();
      this.myworksStartedTime.set(false);
      this.bobject.checkboxEnable = false;
      await this.utility.presentSuccessToast(await this.translation.getTranslateKey('info_data_update_success'));
      this.nav.setRoot('customers');
    } finally {
      this.sending.set(false);
    }
  }

  /** Every task ticked since the app started loses its tick; the count follows. */
  private untickVisit(): void {
    for (const task of this.works.selectedItem) task.checked = false;
    this.tasks.update((groups) => (Array.isArray(groups) ? [...groups] : { ...groups }));
    this.count.set(0);
  }

  protected async backward(): Promise<void> {
    if (this.sending()) return;
    if ((this.count() ?? 0) > 0) return this.sendCollectedIdsForOut();
    this.works.resetTaskEntity();
    this.location.back();
  }

  protected async moreMenu(event: Event): Promise<void> {
    const param = await this.openMenu(event, this.type === 'c' ? 'UNWC' : 'UNW');
    if (param === 'I') await this.openPropertyInfo();
    else if (param === 'S') await this.openWorkFilters();
  }

  /** The building's info screen, as a modal screen with its own close button. */
  async openPropertyInfo(): Promise<void> {
    const item = await this.storage.getKey('customer').catch(() => null);
    await this.modals.present(WorkHistoryComponent, { item });
  }

  async openWorkFilters(): Promise<void> {
    const closed = await this.modals.present<WorkListFilters>(
      FiltersComponent,
      { filters: this.filters, costs: this.costs, statuses: this.statuses, types: this.types },
      'small-modal',
    );
    const result = closed?.data;
    if (!result || result['data'] === 'A') return;
    this.filters = result as WorkListFilters;
    this.tasks.set(await this.getWorkList(this.filters));
  }
}
