import { AfterViewInit, Component, OnInit, signal } from '@angular/core';
import { listWindow } from '../../../services/works/work-order';
import type { LoginReply } from '../../../services/sqlite/records';
import type { CustomerBuilding, WorkItem, WorkListFilters } from '../../../services/works/work-records';
import { LIST_INIT_TOPICS, LIST_TOPICS, WorksPage } from '../works.page';
import { buildingIdOf, editionAllows, parseJson, propertyIdsOf, rowsOf } from '../work-list';
import { AddworkorderComponent } from './addworkorder/addworkorder.component';
import { EquipmentListPage } from './equipment-list/equipment-list.page';

/**
 * The first tab: the worker's own orders (works/w), or one customer building's orders
 * (works/c + building id) with the building's info, form and new-order buttons.
 */
@Component({
  selector: 'app-my-work',
  templateUrl: './my-work.page.html',
  standalone: false,
})
export class MyWorkPage extends WorksPage implements OnInit, AfterViewInit {
  readonly filters: WorkListFilters = { unallocated: false };
  protected readonly filterTerm = signal('');
  readonly appName: string | null = this.preferences.get('app_Name');
  readonly accountId: unknown = parseJson<LoginReply>(this.preferences.get('login_details'))?.accountId;
  /** The More button and a customer list's form and new-order buttons. */
  protected readonly extras = editionAllows(this.appName, this.accountId);
  protected readonly customerList = this.type === 'c';
  customerDefaultFormId: unknown;
  customerDefaultFormInputId: unknown;

  constructor() {
    super();
    this.reloadOn(LIST_TOPICS, () => this.initialize());
  }

  ngOnInit(): void {
    this.reloadOn(LIST_INIT_TOPICS, () => this.initialize());
    void this.initialize();
  }

  async ngAfterViewInit(): Promise<void> {
    if (!this.customerList) return;
    const building = this.storedBuilding();
    const info = await this.works.getPropertyItemById(building?.propertyId as number);
    this.customerDefaultFormId = info?.customerDefaultFormId;
    this.customerDefaultFormInputId = info?.customerDefaultFormInputId;
  }

  /** Loads the rows; a pull-to-refresh that started the load is completed a little later. */
  async initialize(refresher?: { complete(): unknown } | null): Promise<void> {
    Object.assign(this.filters, listWindow(2));
    let rows: WorkItem[];
    if (this.customerList) {
      this.filters.buildingIds = [buildingIdOf(this.segment)];
      rows = rowsOf(await this.getWorkList(this.filters));
      // The equipment list reads the rows' properties from here.
      await this.storage.setKey('propertyId', propertyIdsOf(rows));
    } else {
      const [own] = await this.works.getMyWorkList(this.filters);
      rows = own?.orders ?? [];
    }
    this.plist.set(rows);
    this.completeRefresh(refresher);
  }

  protected async moreMenu(event: Event): Promise<void> {
    switch (await this.openMenu(event, this.customerList ? 'OW' : 'ONW')) {
      case 'R':
        return this.initialize();
      case 'A':
        return this.openAddWorkModal();
      case 'I':
        return this.openInfoModal();
      case 'E':
        // The ids of the rows shown here, not those a load of another building may have stored.
        await this.modals.present(EquipmentListPage, { propertyIds: propertyIdsOf(this.plist()) });
        return;
    }
  }

  protected backward(): void {
    this.works.resetTaskEntity();
    this.nav.push(this.customerList ? 'customers' : 'home');
  }

  protected openInfoModal(): void {
    this.nav.push('work-info', { item: this.preferences.get('customer') });
  }

  protected formInput(): void {
    const query: Record<string, unknown> = {};
    if (this.customerDefaultFormInputId !== null && this.customerDefaultFormInputId !== undefined)
      query['id'] = this.customerDefaultFormInputId;
    if (this.customerDefaultFormId !== null && this.customerDefaultFormId !== undefined) query['ownerId'] = this.customerDefaultFormId;
    this.nav.push('/forms-details', query);
  }

  protected async openAddWorkModal(): Promise<void> {
    await this.modals.present(AddworkorderComponent, { currentBuilding: this.storedBuilding() });
  }

  private storedBuilding(): CustomerBuilding | null {
    return parseJson<CustomerBuilding>(this.preferences.get('customer'));
  }
}
