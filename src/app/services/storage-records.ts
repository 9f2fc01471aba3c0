import type { EntitiesPayload, ReplyEnvelope, ReplyPayload } from './reply-records';

/** Identifier of a shipment, container or package, passed on exactly as the list rows carry it. */
export type StorageId = number | string;

/** The body of the list, area, QR-check, project-tag and status-code calls; members in sending order. */
export interface StorageRequest {
  username?: string | null;
  token?: string | null;
  accountId?: string | null;
  locale: 'en_US' | 'fi';
  value?: string;
  projectId?: string | null;
}

/** The body of the three booking confirmations; members in sending order. */
export interface BookingConfirmRequest {
  username: string | null;
  token: string | null;
  locale: 'fi';
  ids: StorageId[];
  /** Milliseconds since 1970-01-01 00:00 UTC at the moment of the call. */
  confirmDate: number;
  location: unknown;
  comment: string;
}

/** The values of a booking form: `area` becomes the confirmation's `location`, `name` its `comment`. */
export interface BookingFormValue {
  area: number | string | null;
  name: string | null;
}

/** What a scanned storage code stands for; compared as a number, so "3" matches too. */
export enum StorageItemType {
  None = 0,
  Package = 1,
  Container = 2,
  Shipment = 3,
}

interface StoredState {
  progress?: string;
  location?: string;
  /** Set on the phone by the row's check box; never sent by the server. */
  isChecked?: boolean;
}

export interface ShipmentRow extends StoredState {
  id: StorageId;
  shipmentNo?: string;
  workNo?: string;
}

export interface ContainerRow extends StoredState {
  id: StorageId;
  containerNo?: string;
}

export interface PackageRow extends StoredState {
  id: StorageId;
  packageNo?: string;
  description?: string;
  poNo?: string;
  containerNo?: string;
  gross?: number | string;
  height?: number | string;
  length?: number | string;
  net?: number | string;
  supplierText?: string;
  width?: number | string;
  area?: unknown;
  volume?: unknown;
}

export interface StorageArea {
  id: number;
  name: string;
}

export interface ProjectTag {
  id: number | string;
  name: string;
}

export interface StatusCodeEntry {
  id: number | string;
  name: string;
}

/** The whole reply of a direct storage call: a list call's rows are its `responseData.entities`. */
export type StorageReply<T = unknown> = ReplyEnvelope<EntitiesPayload<T>>;

/** What a scanned storage code stands for (`responseData` of the QR check). */
export interface StorageCodeAnswer extends ReplyPayload {
  id?: StorageId;
  type?: StorageItemType | number | string | null;
}

/** The `entities` list of a reply payload; anything else (an error text, no payload) gives none. */
export function entitiesOf<T>(payload: unknown): T[] {
  const entities = payload !== null && typeof payload === 'object' ? (payload as { entities?: unknown }).entities : undefined;
  return Array.isArray(entities) ? (entities as T[]) : [];
}

/** The `entities` of a settled call, or none when the call failed (its caller has already shown why). */
export async function entitiesOrNone<T>(call: Promise<unknown>): Promise<T[]> {
  try {
    return entitiesOf<T>(await call);
  } catch {
    return [];
  }
}
