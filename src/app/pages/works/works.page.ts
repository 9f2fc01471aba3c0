import { Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { BobjectsService } from '../../services/bobjects.service';
import { PreferencesService } from '../../services/platform/preferences.service';
import { refusalTexts } from '../../services/reply-messages';
import { sortWorkRows } from '../../services/works/work-order';
import type { CompletedTask, CustomerBuilding, DutyArea, WorkItem, WorkListFilters } from '../../services/works/work-records';
import { BasePage } from '../base-page/base-page';
import { WorkMenuChoice, WorkMenuComponent } from './work-menu/work-menu.component';
import { WorksDetailPage } from './works-detail/works-detail.page';
import { activeDutyAreas, listTypeOf, ownTabOf, parseJson, worksSegmentOf } from './work-list';

/** The fields of a building check-in or check-out besides the request envelope. */
/** What `getWorkList` gives: the order rows, or one record holding them as `orders`. */
export type WorkListResult = (WorkItem | { orders: WorkItem[] })[];

export interface PropertyInOutFields {
  completedTasks: CompletedTask[];
  propertyId: CustomerBuilding['propertyId'];
  buildingId: CustomerBuilding['id'];
  inOut: 'IN' | 'OUT';
}

/** The topics on which the own and scheduled lists reload; the page built last holds them. */
export const LIST_TOPICS = ['workReloaded', 'reload-list', 'list-refresh'] as const;
/** The topics a list page installs again when it is initialised. */
export const LIST_INIT_TOPICS = ['reload-list', 'list-refresh'] as const;

/** How long a pulled-down list keeps its spinner after the new rows have been set. */
export const REFRESH_SETTLE_MS = 2000;

/** The success messages of a reply's `feedback`; anything but a list counts as none. */
function messagesOf(list: unknown): string[] {
  return Array.isArray(list) ? list.map((entry) => entry?.message).filter((m): m is string => typeof m === 'string') : [];
}

/**
 * The works tab bar of `works/:type` (`w`: the worker's own lists, `c` + building id: one
 * building's), and the base of the pages in its tabs: they share the list type, the list request,
 * the opening of a tapped order and the building check-in and check-out.
 */
@Component({
  selector: 'app-works',
  templateUrl: './works.page.html',
  standalone: false,
})
export class WorksPage extends BasePage {
  readonly bobject = inject(BobjectsService);
  protected readonly preferences = inject(PreferencesService);
  protected readonly navCtrl = inject(NavController);

  /** The address part after "works/" ("w", "c123"). */
  protected readonly segment: string | null;
  /** `w` for the worker's own lists, `c` for one customer building. */
  type: string;
  /** The meters tab is wanted: a building's lists while own settings hold `meters` "true". */
  readonly showMeters: boolean;
  /** The stored duty areas that are on; null when none are stored. */
  readonly dutyList: DutyArea[] | null;
  /** The rows of a list page. */
  readonly plist = signal<WorkItem[]>([]);
  /** The fields of the last check-in or check-out sent. */
  data: PropertyInOutFields | undefined;

  constructor() {
    super();
    // Building the tab bar or any of its pages forgets the service tasks ticked so far.
    this.works.resetTaskEntity();
    this.segment = this.readSegment();
    this.type = listTypeOf(this.segment);
    this.showMeters = this.type === 'c' && this.preferences.get('meters') === 'true';
    this.dutyList = activeDutyAreas(parseJson(this.preferences.get('dutyIds')));
    this.events.subscribe('reload:worklist', () => this.events.publish('workReloaded'));
    // A building's tab bar starts with its meters off: only this building's service book turns
    // them on, when it finds the worker checked in here.
    if (this.constructor === WorksPage && this.type === 'c') this.bobject.checkboxEnable = false;
  }

  /** The works segment of this page's route (the `:type` parameter), or of the address. */
  private readSegment(): string | null {
    for (const route of this.activatedRoute.snapshot?.pathFromRoot ?? []) {
      const type = route.paramMap.get('type');
      if (type) return type;
    }
    return worksSegmentOf(this.router.url);
  }

  /** Posts `orders/list` with the envelope and `filters`; the sorted `orders`, or null when none came. */
  protected async fetchOrders(filters: WorkListFilters): Promise<WorkItem[] | null> {
    try {
      const envelope = await this.bobject.prepareObject(null);
      // The filter fields win over envelope fields of the same name.
      const payload = await this.network.getAllWorks({ ...envelope, ...filters });
      return Array.isArray(payload?.orders) ? sortWorkRows(payload.orders as WorkItem[]) : null;
    } catch {
      return null;
    }
  }

  /**
   * The rows of `orders/list` for `filters`: on the own unallocated tab the sorted rows themselves,
   * elsewhere one record holding them as `orders`; an empty list when the request fails or brings
   * no `orders`.
   */
  async getWorkList(filters: WorkListFilters): Promise<WorkListResult> {
    const orders = await this.fetchOrders(filters);
    if (!orders) return [];
    return ownTabOf(this.router.url) === 'other-work' ? orders : [{ orders }];
  }

  /**
   * Opens the shared order menu at the tapped button with `flag` and `pid` 0; the chosen entry's
   * code, or undefined when the menu was closed without a choice.
   */
  protected async openMenu(event: Event, flag: string): Promise<string | undefined> {
    const closed = await this.popover.present<WorkMenuChoice>(WorkMenuComponent, event, { flag, pid: 0 });
    const param = closed?.data?.param;
    return typeof param === 'string' ? param : undefined;
  }

  /** Installs `load` as the handler of each topic (replacing whatever handler the topic had). */
  protected reloadOn(topics: readonly string[], load: () => unknown): void {
    for (const topic of topics) this.events.subscribe(topic, () => void load());
  }

  /** A pulled-down list's spinner stops this long after the new rows have been set. */
  protected completeRefresh(refresher: { complete(): unknown } | null | undefined): void {
    if (refresher) setTimeout(() => refresher.complete(), REFRESH_SETTLE_MS);
  }

  /** Marks the row with the list type, makes it the selected order and shows it until closed. */
  async selectWork(row: WorkItem): Promise<void> {
    row.location = this.type as WorkItem['location'];
    await this.works.setItem(row);
    await this.modals.present(WorksDetailPage);
  }

  back(): void {
    this.navCtrl.navigateRoot('/home');
  }

  /**
   * Checks the worker in ("IN") or out ("OUT") of the building stored under `customer`, with the
   * tasks of `entity.completedTask`. Settles with true only for a reply without failures; only
   * then is the completion set emptied. A refused reply shows its failures, a failed request
   * the client's toast, and both leave the ticked tasks as they were.
   */
  async setPropertyInOut(inOut: 'IN' | 'OUT', entity?: { completedTask?: CompletedTask[] } | null): Promise<boolean> {
    const building = (await this.storage.getKey('customer').catch(() => null)) as CustomerBuilding | null;
    if (!building || typeof building !== 'object') return false;
    const fields: PropertyInOutFields = {
      completedTasks: Array.isArray(entity?.completedTask) ? entity.completedTask : [],
      propertyId: building.propertyId,
      buildingId: building.id,
      inOut,
    };
    this.data = fields;
    try {
      const position = await this.utility.checkLocations();
      const payload = await this.network.setPropertyInOut({ ...(await this.bobject.prepareObject(position)), ...fields });
      // A reply without a payload has nothing to refuse with.
      const refusal = refusalTexts(payload ?? {});
      if (refusal.length > 0) {
        for (const message of refusal) await this.utility.presentFailureToast(message);
        return false;
      }
      const [first] = messagesOf(payload?.feedback?.successes);
      if (first !== undefined) await this.utility.presentSuccessToast(first);
      this.works.resetTaskEntity();
      return true;
    } catch {
      // the client has shown the server's messages; the ticked tasks stay
      return false;
    }
  }
}
