import { Component, ViewChild, inject, signal } from '@angular/core';
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { BasePage } from '../base-page/base-page';
import { LatestRequest } from '../../services/basic/latest-request';
import { PreferencesService } from '../../services/platform/preferences.service';
import type { CustomerBuilding } from '../../services/works/work-records';
import { CustomerRow, addressLine, countText, withCounts } from './customer-rows';

/** The height of one row in pixels; the virtual list needs it fixed. */
export const CUSTOMER_ROW_HEIGHT = 72;

interface InfiniteScrollEvent {
  target?: { complete?: () => unknown } | null;
}

/**
 * The customer buildings, read from the local cache 30 at a time in name order and narrowed by a
 * search; each visit replaces the cache with the server's list first.
 */
@Component({
  selector: 'app-customers',
  templateUrl: './customers.page.html',
  styleUrls: ['./customers.page.scss'],
  standalone: false,
})
export class CustomersPage extends BasePage {
  protected readonly rows = signal<CustomerRow[]>([]);
  protected readonly rowHeight = CUSTOMER_ROW_HEIGHT;
  protected readonly countText = countText;
  protected readonly addressLine = addressLine;
  protected readonly trackById = (_index: number, row: CustomerBuilding): number => row.id;

  /** The search term and the offset of the next page (-1 once the last page has been read). */
  storedData = { search: '', offset: 0 };

  /** Bumped by every new first page (search or refresh): page reads queued before it are dropped. */
  private firstPage = 0;
  private readonly refreshes = new LatestRequest();
  private readonly countMerges = new LatestRequest();
  /** Page reads run one after another, so a next page always starts from the offset the last one left. */
  private readQueue: Promise<unknown> = Promise.resolve();
  private readonly preferences = inject(PreferencesService);
  /** The list; there is none while no row is shown. */
  @ViewChild(CdkVirtualScrollViewport) private viewport?: CdkVirtualScrollViewport;

  constructor() {
    super();
    void this.initialize();
  }

  /** Each showing asks the server again and, when it answers with a list, replaces the cache. */
  async ionViewWillEnter(): Promise<void> {
    const isLatest = this.refreshes.start();
    const ownOnly = (await this.storage.getKey('own_customer_flag')) === true;
    const list = await this.works.getAllCustomers(ownOnly);
    if (!list || !isLatest()) return;
    await this.sqlite.setBuildingsInDatabase(list);
    if (!isLatest()) return;
    this.startOver();
    await this.initialize();
  }

  async initialize(): Promise<void> {
    if (await this.getCustomerList()) await this.mapWorkAndServiceCount();
  }

  /** Reads the next page into the rows; true when the page was applied (not superseded). */
  getCustomerList(): Promise<boolean> {
    const generation = this.firstPage;
    const read = this.readQueue.then(async () => {
      if (generation !== this.firstPage || this.storedData.offset === -1) return false;
      const from = this.storedData.offset;
      const page = await this.sqlite.getBuildingsItems(this.storedData.search, from);
      if (generation !== this.firstPage) return false;
      // A first page shows from the top. Left scrolled down a longer list, the shorter one would be
      // scrolled to its end, and the infinite scroll would at once append the next page.
      if (from === 0) this.viewport?.scrollToOffset(0);
      this.rows.update((rows) => (from === 0 ? page.buildings : [...rows, ...page.buildings]));
      this.storedData.offset = page.offset;
      return true;
    });
    this.readQueue = read;
    return read;
  }

  /** The next read starts again at the first page; reads still queued or running are dropped. */
  private startOver(): void {
    this.firstPage++;
    this.storedData.offset = 0;
  }

  /** Fetches the work counts once and merges them into the rows shown when they arrive. */
  async mapWorkAndServiceCount(): Promise<void> {
    const isLatest = this.countMerges.start();
    const counts = await this.works.getWorkCountsList();
    if (!isLatest()) return;
    this.rows.update((rows) => withCounts(rows, counts));
  }

  async ionChange(event: { detail?: { value?: string | null } } | null | undefined): Promise<void> {
    this.storedData.search = event?.detail?.value ?? '';
    this.startOver();
    await this.initialize();
  }

  async loadMore(event: InfiniteScrollEvent): Promise<void> {
    if (this.storedData.offset === -1) {
      event?.target?.complete?.();
      return;
    }
    const applied = await this.getCustomerList();
    event?.target?.complete?.();
    if (applied) await this.mapWorkAndServiceCount();
  }

  openWorks(row: CustomerRow): void {
    const text = JSON.stringify(row);
    this.preferences.set('customerBuildingId', String(row.buildingId));
    this.preferences.set('customer', text);
    this.nav.push('works/c' + row.id, { customer: true, item: text });
  }
}
