import type { CustomerBuilding, StockItem } from './sqlite/records';
import type { Millis, OrderDetail, PropertyRole, ServiceTask, WorkItem } from './works/work-records';

// The reply envelope of the back end and the parts every payload shares. As with the work-order
// records, the fields named here are the ones the app reads; every other field is kept as it came.

/** A plain JSON object (not null, not a list). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** One message of a reply's `feedback`. */
export interface ReplyMessage {
  message?: string | null;
  [field: string]: unknown;
}

/**
 * The server's messages about one call. `failures` comes as a list, as one failure or as an object
 * of them: read it with `reply-messages.ts`, never directly.
 */
export interface ReplyFeedback {
  failures?: unknown;
  successes?: ReplyMessage[] | null;
  info?: ReplyMessage[] | null;
  [field: string]: unknown;
}

/** What any payload (`responseData`) may carry besides its own members. */
export interface ReplyPayload {
  feedback?: ReplyFeedback | null;
  success?: boolean | null;
  [field: string]: unknown;
}

/** A payload whose list is `entities`; `T` stays unknown where the list's entries are read by their screen alone. */
export interface EntitiesPayload<T = unknown> extends ReplyPayload {
  entities?: T[] | null;
}

/** The body of a back-end reply: `code` 200 is success, 401 an unknown user or token. */
export interface ReplyEnvelope<P extends ReplyPayload = ReplyPayload> {
  code?: number;
  /** The payload; a text in some refusals. */
  responseData?: P | string | null;
  [field: string]: unknown;
}

/**
 * What an operation settles with: the payload of a successful reply, or nothing when a reply with
 * code 200 carried none.
 */
export type Settled<T = ReplyPayload> = T | null | undefined;

/** The `entities` of a payload when it has a list there, else undefined. */
export function entityListOf<T>(payload: unknown): T[] | undefined {
  const entities = isRecord(payload) ? payload['entities'] : undefined;
  return Array.isArray(entities) ? (entities as T[]) : undefined;
}

// --- Payloads of the endpoints whose members the services read --------------------------------

/** `users`: the signed-in user as the back end knows it. */
export interface UserPayload extends ReplyPayload {
  user?: { id?: number | null; [field: string]: unknown } | null;
}

/** `login/refresh`. */
export interface RefreshPayload extends ReplyPayload {
  refreshToken?: string | null;
}

/** `orders/own`, `orders/list` and `servicebook/task`: order rows; the own list adds the scheduled ones as `timed`. */
export interface OrdersPayload extends ReplyPayload {
  orders?: WorkItem[] | null;
  timed?: WorkItem[] | null;
}

/** `orders`: one order. */
export interface OrderPayload extends ReplyPayload {
  order?: OrderDetail | null;
}

/** `buildings`. */
export interface BuildingsPayload extends ReplyPayload {
  buildings?: CustomerBuilding[] | null;
}

/** `getPropertyInfo`. */
export interface PropertyInfoPayload extends ReplyPayload {
  propertyHistoryViewModels?: WorkItem[] | null;
  infoText?: string | null;
  roles?: PropertyRole[] | null;
  customerDefaultFormId?: number | null;
  customerDefaultFormInputId?: number | null;
}

/** `stockitems/selectors`: a page of stock items, or all of them. */
export interface StockItemsPayload extends ReplyPayload {
  stockitems?: StockItem[] | null;
}

/** `getServiceTasks`: the building's service tasks and when the visit there began. */
export interface ServiceTasksPayload extends EntitiesPayload<ServiceTask> {
  startedTime?: Millis | null;
}

/** `projects/list`; the project-time screen reads the rows. */
export interface ProjectsPayload extends ReplyPayload {
  projects?: unknown[] | null;
}

/** `file/path`: the file's address, in a `responseData` of the payload's own. */
export interface FilePathPayload extends ReplyPayload {
  responseData?: string | null;
}

/** `forms/lines/edit`: the id of the saved form line. */
export interface SavedFormPayload extends ReplyPayload {
  id?: number | null;
}

/** The maker's version service: the current version text of each edition. */
export interface VersionReply {
  norla?: string | null;
  quorix?: string | null;
  [edition: string]: unknown;
}
