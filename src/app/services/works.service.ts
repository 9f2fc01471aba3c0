import { Injectable, inject } from '@angular/core';
import { BobjectsService, RequestEnvelope } from './bobjects.service';
import { NetworkService } from './network.service';
import { SqliteService } from './sqlite.service';
import { StorageService } from './storage.service';
import { TranslationService } from './translation.service';
import { UtilityService } from './utility.service';
import { replyDone } from './reply-messages';
import { EntitiesPayload, OrderPayload, ReplyPayload, Settled, entityListOf } from './reply-records';
import type { StockItem } from './sqlite/records';
import { groupByFrequency, propertyInfoOf, sortWorkRows, toggleCompletedTask } from './works/work-order';
import type {
  CompletedTask,
  CostGroup,
  CustomerBuilding,
  DutyArea,
  EquipmentEntry,
  OngoingWorkReply,
  OrderDetail,
  OrderHistoryEntry,
  OrderLine,
  OrderStatus,
  OrderType,
  PropertyInfo,
  ServiceManEntry,
  ServiceTask,
  ServiceTaskGroups,
  StockLocation,
  SupplierGroup,
  UnallocatedCode,
  Urgency,
  UserStatusReply,
  WorkCount,
  WorkItem,
  WorkListFilters,
} from './works/work-records';

/** The envelope fields that endpoints which only need the sender do without. */
const DEVICE_FIELDS = ['latitude', 'longitude', 'refreshToken', 'timestamp', 'isMobile'] as const;

type Envelope = Partial<RequestEnvelope> & Record<string, unknown>;

function without(envelope: Envelope, ...names: string[]): Envelope {
  const copy: Envelope = { ...envelope };
  for (const name of names) delete copy[name];
  return copy;
}

const wholeOf = <P>(payload: Settled<P>): P | null => payload ?? null;

/** What an operation of the back-end client does with a request body. */
type Send<P> = (body: object) => Promise<Settled<P>>;

/** The own-orders reply as the own and scheduled lists take it. */
export interface OwnOrders {
  orders: WorkItem[];
  timed: WorkItem[];
}

/**
 * The work-order operations over the back end and the work state the screens share. No network
 * operation leaves its caller waiting or rejects (but the meter reading): a failure settles with
 * the operation's failure value, an empty list for lists and null for records.
 */
@Injectable({ providedIn: 'root' })
export class WorksService {
  private readonly bobjects = inject(BobjectsService);
  private readonly network = inject(NetworkService);
  private readonly sqlite = inject(SqliteService);
  private readonly storage = inject(StorageService);
  private readonly translation = inject(TranslationService);
  private readonly utility = inject(UtilityService);

  // --- Shared work state (kept for the whole run, also across sign-out and change of server) ----

  /** The order opened last; the screens read it back from the key `witem`. */
  item: WorkItem | undefined;
  /** True while the open order has not been started; the order menu may disable its materials entry. */
  disabledMaterialButton = false;
  /** Set by the stock search once an item or a free-text line was picked; the material screen clears it. */
  openStock = false;
  /** Set by the home screen's calendar button: the calendar then opens in its day view. */
  calenderType = false;
  /** The stock locations of the last reply that carried a list; once one is cached it stays. */
  storages: StockLocation[] = [];

  // --- Service-book state ---------------------------------------------------------------------

  /** The service tasks ticked during the current visit, with their comment and amount. */
  completedTasks: CompletedTask[] = [];
  /** The task record ticked last, its `completedTask` set to the completion set. */
  serviceTaskParams: (ServiceTask & { completedTask?: CompletedTask[] }) | undefined;
  /** Every task row ticked since the app started, in tick order. */
  selectedItem: ServiceTask[] = [];
  private workServiceIds: number[] = [];

  /**
   * Posts `body` through `send` and settles with what `read` takes from the payload; `failure` when
   * the request fails or the payload lacks what `read` looks for (it gives undefined).
   */
  private async request<P, T>(send: Send<P>, body: object, read: (payload: Settled<P>) => T | undefined, failure: T): Promise<T> {
    try {
      const value = read(await send(body));
      return value === undefined ? failure : value;
    } catch {
      return failure;
    }
  }

  private envelope(): Promise<Envelope> {
    return this.bobjects.prepareObject(null) as Promise<Envelope>;
  }

  private list<T>(send: Send<EntitiesPayload<T>>, body: object): Promise<T[]> {
    return this.request<EntitiesPayload<T>, T[]>(send, body, entityListOf, []);
  }

  private whole<P = ReplyPayload>(send: Send<P>, body: object): Promise<P | null> {
    return this.request<P, P | null>(send, body, wholeOf, null);
  }

  // --- Orders ---------------------------------------------------------------------------------

  /** The own orders and the scheduled ones (`timed`), each in the order of order rows; [] on failure. */
  async getMyWorkList(filters: WorkListFilters): Promise<OwnOrders[]> {
    const body = { ...(await this.envelope()), ...filters };
    return this.request(
      (b) => this.network.getAllMyWorks(b),
      body,
      (payload) => {
        const orders = Array.isArray(payload?.orders) ? payload.orders : null;
        const timed = Array.isArray(payload?.timed) ? payload.timed : null;
        if (!orders && !timed) return undefined;
        return [{ orders: sortWorkRows(orders ?? []), timed: sortWorkRows(timed ?? []) }];
      },
      [],
    );
  }

  async getOrderInfo(orderId: number): Promise<OrderDetail | null> {
    const body = { ...(await this.envelope()), id: orderId };
    return this.request<OrderPayload, OrderDetail | null>(
      (b) => this.network.getOrders(b),
      body,
      (p) => p?.order ?? undefined,
      null,
    );
  }

  async getWorkHistoryByOrderId(orderId: number): Promise<OrderHistoryEntry[]> {
    return this.list((b) => this.network.getWorkHistory(b), { ...(await this.envelope()), id: orderId });
  }

  async getOrderLinesByOrderId(orderId: number): Promise<OrderLine[]> {
    return this.list((b) => this.network.getOrderLines(b), { ...without(await this.envelope(), 'id'), ownerId: orderId });
  }

  async removeOrderLinesByOrderId(lineId: number): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.removeOrderLines(b), { ...without(await this.envelope(), 'id'), ids: [lineId] });
  }

  /** The order types (work classes); the argument is not sent. */
  async getOrderTypesByOrderId(_unused?: unknown): Promise<OrderType[]> {
    return this.list((b) => this.network.getOrderTypes(b), without(await this.envelope(), 'id'));
  }

  async getAllOrderTypes(): Promise<OrderType[]> {
    return this.list((b) => this.network.getOrderTypes(b), await this.envelope());
  }

  async getWorkTypes(): Promise<OrderType[]> {
    return this.list((b) => this.network.getWorkTypes(b), await this.envelope());
  }

  async getWorkStatus(): Promise<OrderStatus[]> {
    return this.list((b) => this.network.getWorkStatus(b), await this.envelope());
  }

  async getCostGroup(): Promise<CostGroup[]> {
    return this.list((b) => this.network.getCostGroup(b), await this.envelope());
  }

  async getUrgencies(): Promise<Urgency[]> {
    return this.list((b) => this.network.getUrgencies(b), await this.envelope());
  }

  /** `fields` is {`entity`: the new order}; the caller reads `success` and `feedback` of the payload. */
  async createWorkOrder(fields: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.createWorkOrder(b), { ...(await this.envelope()), ...fields });
  }

  async getServiceManLists(query: { ownerId: unknown; propertyClassId: unknown; orderId: unknown }): Promise<ServiceManEntry[]> {
    const body = {
      ...without(await this.envelope(), ...DEVICE_FIELDS),
      ownerId: query.ownerId,
      propertyClassId: query.propertyClassId,
      id: query.orderId,
    };
    return this.list((b) => this.network.getServiceManList(b), body);
  }

  /** Gives the order to another service man (`ownerId`). */
  async submitTransferWork(query: { ownerId: unknown; orderId: unknown }): Promise<ReplyPayload | null> {
    const body = { ...without(await this.envelope(), ...DEVICE_FIELDS, 'accountId'), ownerId: query.ownerId, id: query.orderId };
    return this.whole((b) => this.network.submitTransferWork(b), body);
  }

  async getSubContractorLists(): Promise<SupplierGroup[]> {
    return this.list((b) => this.network.getSubContractorList(b), without(await this.envelope(), ...DEVICE_FIELDS, 'accountId'));
  }

  /** The message to a subcontractor: `id` the order, `accountId` the subcontractor, `type` the text. */
  async sendMessage(message: { id: unknown; accountId: unknown; type: unknown }): Promise<ReplyPayload | null> {
    const sender = without(await this.envelope(), ...DEVICE_FIELDS, 'id', 'accountId');
    const body = {
      id: message.id,
      accountId: message.accountId,
      type: message.type,
      username: sender.username,
      token: sender.token,
      locale: sender.locale,
    };
    return this.whole((b) => this.network.sendMessage(b), body);
  }

  /** A note on the order; the caller's `id` (the order) replaces the user's. */
  async setTaskComment(fields: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.setTaskComment(b), { ...(await this.envelope()), ...fields });
  }

  // --- Materials and stock --------------------------------------------------------------------

  /** The stock locations, asked for only until a reply has brought at least one. */
  async getStorages(): Promise<StockLocation[]> {
    if (this.storages.length > 0) return this.storages;
    try {
      const locations = entityListOf<StockLocation>(await this.network.getStorages(await this.envelope()));
      if (locations) this.storages = locations;
    } catch {
      // the cache stays as it is
    }
    return this.storages;
  }

  /** A page of stock items (pages from 1); page, limit and term all null give the whole list. */
  async getStorageSelectorsByNetwork(page: number | null, limit: number | null, term: string | null): Promise<StockItem[]> {
    const body = { page, limit, term, ...(await this.envelope()) };
    return this.request(
      (b) => this.network.getStoragesById(b),
      body,
      (p) => (Array.isArray(p?.stockitems) ? p.stockitems : undefined),
      [],
    );
  }

  /** Fills the local table `stocks` with every stock item; the argument is not sent. */
  async getStorageSelectorById(_unused?: unknown): Promise<boolean> {
    try {
      const payload = await this.network.getStoragesById(await this.envelope());
      if (!Array.isArray(payload?.stockitems)) return false;
      await this.sqlite.setStocksInDatabase(payload.stockitems);
      return true;
    } catch {
      return false;
    }
  }

  /** Adds a material line: a stock item with the line's `orderId` and `quantity`. */
  async setNewOrderStorage(line: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.getAddMaterielLine(b), { ...(await this.envelope()), entity: line });
  }

  async setOrderStorage(line: { id: unknown; orderId: unknown; quantity: unknown }): Promise<ReplyPayload | null> {
    const entity = { id: line.id, orderId: line.orderId, quantity: line.quantity };
    return this.whole((b) => this.network.getAddMaterielLine(b), { ...(await this.envelope()), entity });
  }

  /** The quantity of a stock item at its location, the payload as it comes. */
  async getLocationQuantity(item: { id: unknown; location?: unknown }): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.getLocationQuantity(b), { ...(await this.envelope()), id: item.id, value: item.location });
  }

  // --- Selected order -------------------------------------------------------------------------

  /** Makes `item` the selected order; the key `witem` is written before this returns. */
  async setItem(item: WorkItem): Promise<true> {
    this.item = item;
    await this.storage.setKey('witem', item);
    return true;
  }

  getItem(): WorkItem | undefined {
    return this.item;
  }

  // --- Customer buildings ---------------------------------------------------------------------

  /**
   * Customer buildings, only the worker's own when asked. Null when the request fails or the reply
   * brings no `buildings` list (also a reply without any payload), so callers keep the stored ones.
   */
  async getAllCustomers(customerToggleCheck: boolean | null | undefined): Promise<CustomerBuilding[] | null> {
    const body: Envelope = { ...(await this.envelope()), id: null };
    if (customerToggleCheck === true) body['type'] = 'own';
    return this.request(
      (b) => this.network.getAllCustomers(b),
      body,
      (p) => (Array.isArray(p?.buildings) ? p.buildings : undefined),
      null,
    );
  }

  async getWorkCountsList(): Promise<WorkCount[]> {
    return this.list((b) => this.network.getWorkCounts(b), await this.envelope());
  }

  async getDutyAreasList(): Promise<DutyArea[]> {
    return this.list((b) => this.network.getAllDutyAreas(b), await this.envelope());
  }

  async getPropertyItemById(propertyId: number): Promise<PropertyInfo | null> {
    const body = { ...(await this.envelope()), id: propertyId };
    return this.request(
      (b) => this.network.getPropertyItemById(b),
      body,
      (p) => (p !== null && typeof p === 'object' ? propertyInfoOf(p) : undefined),
      null,
    );
  }

  async getequipmentlists(query: { propertyIds: unknown }): Promise<EquipmentEntry[]> {
    const body = { ...without(await this.envelope(), ...DEVICE_FIELDS), propertyIds: query.propertyIds };
    return this.list((b) => this.network.getequipmentlist(b), body);
  }

  async getAllEquipments(buildingId: number): Promise<EquipmentEntry[]> {
    return this.list((b) => this.network.getEquipments(b), { ...(await this.envelope()), ownerId: buildingId });
  }

  getCustomerById(id: number): Promise<CustomerBuilding | null> {
    return this.sqlite.getBuildingsItemById(id);
  }

  // --- Service book ---------------------------------------------------------------------------

  /** The building's service tasks by frequency, narrowed to the work categories under `finalValue`. */
  async getServiceListByCustomerId(building: Pick<CustomerBuilding, 'id'>): Promise<ServiceTaskGroups> {
    let categories: unknown = null;
    try {
      categories = (await this.storage.getKey('finalValue')) ?? null;
    } catch {
      categories = null;
    }
    const body = { ...(await this.envelope()), buildingId: building?.id, type: categories };
    return this.request(
      (b) => this.network.getServiceListByCustomerId(b),
      body,
      (p): ServiceTaskGroups | undefined => {
        const tasks = entityListOf<ServiceTask>(p);
        return tasks ? groupByFrequency(tasks) : undefined;
      },
      {},
    );
  }

  async getUserStatus(): Promise<UserStatusReply | null> {
    return this.whole((b) => this.network.getUserStatus(b), await this.envelope());
  }

  async postCompleteServiceTask(fields: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.postCompleteServiceTask(b), { ...(await this.envelope()), ...fields });
  }

  async postQuickCompleteTask(fields: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.postQuickCompleteTask(b), { ...(await this.envelope()), ...fields });
  }

  /** One tick of a task row: it enters the completion set, or leaves it when it was in. */
  setServiceTaskEntity(task: ServiceTask, _list?: unknown): void {
    this.completedTasks = toggleCompletedTask(this.completedTasks, task);
    const ticked: ServiceTask & { completedTask?: CompletedTask[] } = task;
    ticked.completedTask = this.completedTasks;
    this.serviceTaskParams = ticked;
  }

  getServiceTaskEntity(): (ServiceTask & { completedTask?: CompletedTask[] }) | undefined {
    return this.serviceTaskParams;
  }

  resetTaskEntity(): void {
    this.completedTasks = [];
    this.serviceTaskParams = undefined;
  }

  setWorkServiceIdsCollection(ids: number[]): void {
    this.workServiceIds = ids;
  }

  getWorkServiceIdsCollection(): number[] {
    return this.workServiceIds;
  }

  clearWorkServiceIdsCollection(): void {
    this.workServiceIds = [];
  }

  // --- Completion and readings ----------------------------------------------------------------

  /** Completes the order; the caller counts it done when the payload's `feedback` holds no failures. */
  async setOrderComplete(entity: object, supplier?: { id?: unknown } | null): Promise<ReplyPayload | null> {
    const body = { ...(await this.envelope()), transferAccountId: supplier ? (supplier.id ?? null) : null, entity };
    return this.whole((b) => this.network.postCompleteOrder(b), body);
  }

  async postEquipmentReading(fields: object): Promise<ReplyPayload | null> {
    return this.whole((b) => this.network.addEquipmentReading(b), { ...(await this.envelope()), ...fields });
  }

  /**
   * Sends a monthly meter reading and passes the outcome on: the payload, or a rejection with the
   * reply's `feedback` (success messages, already shown), with {`message`} (the server's objection)
   * or with null.
   */
  async postSendMeterReading(reading: object): Promise<Settled<ReplyPayload>> {
    return this.network.postSendMeterReading({ ...(await this.envelope()), entity: reading });
  }

  // --- Work-day clock -------------------------------------------------------------------------

  async checkOnGoingWorkFromApi(): Promise<OngoingWorkReply | null> {
    return this.whole((b) => this.network.onGoingWork(b), await this.envelope());
  }

  /**
   * Starts or ends the work day, or with `workId` an other task. The work day itself shows "Saved"
   * after the reply; an other task shows no toast of its own. An id of 0 counts as none.
   */
  async workInOut(start: boolean, date: number, comment?: string | null, workId?: number | string | null): Promise<ReplyPayload | null> {
    const otherTask = workId !== undefined && workId !== null && workId !== '' && Number(workId) !== 0;
    const body: Envelope = { ...(await this.envelope()), start, date, comment: comment ?? '' };
    if (otherTask) body['workId'] = workId;
    try {
      const payload = await this.network.workInOut(body);
      if (!otherTask) void this.savedToast(payload);
      return payload ?? null;
    } catch {
      return null;
    }
  }

  async lunchInOut(start: boolean): Promise<ReplyPayload | null> {
    try {
      const payload = await this.network.lunchInOut({ ...(await this.envelope()), start });
      void this.savedToast(payload);
      return payload ?? null;
    } catch {
      return null;
    }
  }

  /** The other-task codes: the reply's `entities`; an empty list when it has none or the request fails. */
  async unAllocatedWorks(): Promise<UnallocatedCode[]> {
    return (await this.otherTaskCodes()) ?? [];
  }

  /**
   * The other-task codes as `unAllocatedWorks` gives them, but null when the request failed, so
   * that the clock can keep the rows it shows instead of emptying them.
   */
  async otherTaskCodes(): Promise<UnallocatedCode[] | null> {
    return this.request<EntitiesPayload<UnallocatedCode>, UnallocatedCode[] | null>(
      (b) => this.network.getUnAllocatedWorks(b),
      await this.envelope(),
      (payload) => entityListOf<UnallocatedCode>(payload) ?? [],
      null,
    );
  }

  /** "Saved", unless the reply does not count as done: then nothing was saved. */
  private async savedToast(reply: unknown): Promise<void> {
    if (!replyDone(reply)) return;
    try {
      await this.utility.presentSuccessToast(await this.translation.getTranslateKey('Saved'));
    } catch {
      // a toast that cannot be shown changes nothing
    }
  }
}
