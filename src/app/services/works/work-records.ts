import type { CustomerBuilding } from '../sqlite/records';
import type { RequestEnvelope } from '../bobjects.service';
import type { ReplyPayload } from '../reply-records';

// The work-order records as the back end sends them. Each is the JSON object received: the fields
// named here are the ones the app reads, and every other field is kept, so a record stored as JSON
// text and read back (`witem`, `customer`, `plist`, query parameters) is the same object.

/** Times are milliseconds since 1970 (UTC); null or absent means not set. */
export type Millis = number;

/** One work-order row of the order lists and of a property's history. */
export interface WorkItem {
  orderId: number;
  /** The row's own id (not the order's); sent as `transferAccountId` on completion. */
  id?: number;
  /** The order number the worker sees: an integer, or a text that begins with one ("12a"). */
  externalId?: string | number | null;
  property?: string | null;
  building?: string | null;
  propertyId?: number | null;
  orderDescription?: string | null;
  /** Agreed visit time. */
  deliveryTime?: Millis | null;
  deliveryEndTime?: Millis | null;
  requestDate?: Millis | string | null;
  serviceMan?: string | null;
  subscriber?: string | null;
  phoneNo?: string | null;
  apartment?: string | null;
  /** "-" stands for none. */
  urgencyName?: string | null;
  urgencyColor?: string | null;
  boxColor?: string | null;
  statusClass?: string | null;
  /** Null while the work has not been started. */
  startedTime?: Millis | null;
  securityWork?: boolean | null;
  /** Set by the app: the list the row was opened from, "c" for a building's list, "w" otherwise. */
  location?: 'w' | 'c';
  [field: string]: unknown;
}

/** The full record of one order (`order` of the `orders` reply). */
export interface OrderDetail {
  id: number;
  propertyId?: number | null;
  orderTypeId?: number | null;
  customerDefaultFormId?: number | null;
  customerDefaultFormInputId?: number | null;
  addressDisplay?: string | null;
  notifier?: string | null;
  notifierPhone?: string | null;
  remarksDisplay?: string | null;
  propertyInfoDisplay?: string | null;
  infoText?: string | null;
  equipmentDisplay?: string | null;
  workDescription?: string | null;
  [field: string]: unknown;
}

/** One line of an order; `lineType` 2 is a material line. */
export interface OrderLine {
  id: number;
  orderId?: number;
  quantity?: number | null;
  code?: string | null;
  description?: string | null;
  lineType?: number | null;
  [field: string]: unknown;
}

export type { CustomerBuilding };

/** A customer building as the customers list shows it, with its two counts. */
export interface CountedBuilding extends CustomerBuilding {
  openWorks: number | null;
  serviceWorks: number | null;
}

/** One entry of the `buildings/workCounts` reply. */
export interface WorkCount {
  id: number;
  openWorks?: number | null;
  serviceWorks?: number | null;
  [field: string]: unknown;
}

export interface DutyArea {
  id: number;
  code?: string | null;
  active?: boolean | null;
  [field: string]: unknown;
}

export type TaskFrequency = 'WEEKLY' | 'MONTHLY' | 'YEARLY' | 'MANDATORY' | string;

/** One task of a building's service book. */
export interface ServiceTask {
  id: number;
  orderId?: number | null;
  description?: string | null;
  taskDescription?: string | null;
  propertyTaskDetails?: string | null;
  parentFiles?: boolean | null;
  complete?: boolean | null;
  subcontractorId?: number | null;
  frequency?: TaskFrequency | null;
  requestDate?: Millis | string | null;
  // Kept on the phone only:
  checked?: boolean;
  longPressActive?: boolean;
  comment?: string | null;
  amount?: string | number | null;
  [field: string]: unknown;
}

/** The service tasks by `frequency`, groups in the order of their first task, tasks in reply order. */
export type ServiceTaskGroups = Record<TaskFrequency, ServiceTask[]>;

/** One entry of the completion set: a service task done during the visit. */
export interface CompletedTask {
  id: number;
  comment: string;
  amount: string | number;
}

/** A contact of a property: `code` is a phone number. */
export interface PropertyRole {
  name?: string | null;
  code?: string | null;
  [field: string]: unknown;
}

/** What the property information shows, built from the `getPropertyInfo` reply. */
export interface PropertyInfo {
  info: string | null | undefined;
  roles: PropertyRole[] | null | undefined;
  /** The property's order history, in the order of work-order rows. */
  plist: WorkItem[];
  customerDefaultFormId: number | null | undefined;
  customerDefaultFormInputId: number | null | undefined;
}

export interface UserStatusReply extends ReplyPayload {
  serviceTaskBuildingId?: number | null;
  serviceTaskStartedTime?: Millis | null;
  [field: string]: unknown;
}

/** The work-day clock; the flags are on for any value but absent, null, false, 0 and "". */
export interface OngoingWorkReply extends ReplyPayload {
  work?: unknown;
  lunch?: unknown;
  unallocatedId?: number | null;
  [field: string]: unknown;
}

/** One other-task code of the back end (`unallocatedCodes`). */
export interface UnallocatedCode {
  id: number | string;
  name: string;
  code: string;
  [field: string]: unknown;
}

export interface WorkInOutRequest extends RequestEnvelope {
  start: boolean;
  /** Local time in whole minutes, as ms. */
  date: Millis;
  comment: string;
  /** Only for an other-task code; absent for the work day itself. */
  workId?: number;
}

export interface LunchInOutRequest extends RequestEnvelope {
  start: boolean;
}

/** Passed through unread; the material, search, transfer and picker screens read them. */
export interface StockLocation {
  id: number;
  name?: string | null;
  default?: boolean | null;
  [field: string]: unknown;
}

export interface ServiceManEntry {
  id: number;
  firstname?: string | null;
  lastname?: string | null;
  [field: string]: unknown;
}

export interface SupplierGroup {
  name?: string | null;
  supplierList?: { id: number; name?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The list conditions merged into the `orders/own` and `orders/list` requests. */
export interface WorkListFilters {
  fromDate?: Millis;
  toDate?: Millis;
  unallocated?: boolean;
  unallocatedOnly?: boolean;
  statusCode?: number | null;
  orderTypeIds?: number[];
  costGroups?: number[];
  buildingIds?: string[];
  dutyAreaIds?: number[];
  isCalendar?: boolean;
  dismiss?: boolean;
  [field: string]: unknown;
}

// --- Choice lists and other entries of the back end's lists -----------------------------------

/** One order type (work class); the lists label it by `code`, the order forms by `description`. */
export interface OrderType {
  id: number;
  code?: string | null;
  description?: string | null;
  [field: string]: unknown;
}

export interface OrderStatus {
  id: number;
  name?: string | null;
  /** The status a list's filter starts with. */
  default?: boolean | null;
  [field: string]: unknown;
}

export interface CostGroup {
  id: number;
  tag?: string | null;
  [field: string]: unknown;
}

export interface Urgency {
  id: number;
  description?: string | null;
  [field: string]: unknown;
}

/** One line of an order's history: its text and the colour of its dot, both as the server sends them. */
export interface OrderHistoryEntry {
  color?: string | null;
  text?: string | null;
  [field: string]: unknown;
}

/** One piece of equipment, of a property's list or of a building's tags. */
export interface EquipmentEntry {
  id?: number;
  code?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** One meter of a building, as the `meters` reply gives it; every field goes back with a reading. */
export interface Meter {
  id: number;
  code?: string | null;
  type?: string | null;
  freeText?: string | null;
  unit?: string | null;
  prevMonthReading?: number | string | null;
  reference?: string | null;
  [field: string]: unknown;
}

/** An optional feature of the account, as `/optionals` and the key `alterViewData` list them. */
export interface OptionalSetting {
  key?: string;
  enabled?: unknown;
  [field: string]: unknown;
}
