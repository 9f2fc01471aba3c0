import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { StoredFile } from './routes/files';
import type { FormLine, FormTemplate } from './routes/forms';

/** Folder of the seed data: one JSON file per collection, named after it. */
export const FIXTURES_DIR = join(import.meta.dirname, '..', 'fixtures');

// The records of the collections: the fields the routes read or write are named; every other
// field stays as the fixture (or the app's request) had it.

export interface Kept {
  [field: string]: unknown;
}

/** A JSON object of a request as the routes read it: anything else (a text, a list, nothing) reads as one without members. */
export const recordOf = (value: unknown): Kept =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Kept) : {};

export interface DemoUser extends Kept {
  userId: number;
  username: string;
  password: string;
  accountId: number;
  firstName?: string;
  lastName?: string;
}

/** One work order, with the fields of the list row and of the detail. */
export interface Order extends Kept {
  orderId: number;
  /** The row's own id. */
  id: number;
  externalId: string | number;
  property?: string | null;
  building?: string;
  siteId: number;
  propertyId: number | null;
  serviceManId: number | null;
  serviceMan?: string;
  requestDate: number | null;
  deliveryTime: number | null;
  deliveryEndTime: number | null;
  startedTime: number | null;
  statusId?: number;
  orderTypeId?: number | null;
  costGroupId?: number;
  dutyAreaId?: number;
  boxColor?: string;
  statusClass?: string;
  workDescription?: string;
  closed?: boolean;
  agreedOnly?: boolean;
}

export interface HistoryEntry extends Kept {
  id: number;
  orderId: number;
  time: number;
  text: string;
  color: string;
}

export interface OrderLine extends Kept {
  id: number;
  orderId: number;
  quantity: number;
  description?: string;
}

export interface Building extends Kept {
  id: number;
  propertyId: number;
  name?: string | null;
  streetAddress?: string;
  postalCode?: string;
  city?: string;
  serviceManId?: number | null;
}

export interface Property extends Kept {
  propertyId: number;
  infoText?: string;
  /** The contacts; `code` is a phone number, absent for some. */
  roles?: { name: string; code?: string }[];
}

export interface ServiceTask extends Kept {
  id: number;
  buildingId: number;
  category?: string;
  complete?: boolean;
}

/** The worker's visit at a building (`userstatus`, per user). */
export interface VisitStatus extends Kept {
  serviceTaskBuildingId: number | null;
  serviceTaskStartedTime: number | null;
}

/** The work-day clock of one user (`workclock`). */
export interface WorkClock extends Kept {
  work: boolean;
  lunch: boolean;
  unallocatedId: number | null;
  punches: Kept[];
}

/** An entry of the plain choice lists (order types, statuses, urgencies, codes and the like). */
export interface Choice extends Kept {
  id: number;
  name?: string;
  description?: string;
  code?: string;
  default?: boolean;
}

export interface ServiceMan extends Kept {
  id: number;
  firstname: string;
  lastname: string;
}

export interface SupplierGroup extends Kept {
  name: string;
  supplierList?: { id: number; name: string }[];
}

export interface StockItem extends Kept {
  id: number;
  productCode?: string;
  name?: string;
  location?: string;
  quantity: number;
  unit?: string;
}

export interface Meter extends Kept {
  id: number;
  buildingId: number;
  prevMonthReading: number;
}

export interface Equipment extends Kept {
  id: number;
  ownerId: number;
  propertyId: number;
  code: string;
  name: string;
}

export interface TimeProject extends Kept {
  id: number;
  name: string;
  latitude?: number;
  longitude?: number;
}

export interface Littera extends Kept {
  id: number;
  projectId: number;
  name: string;
}

export interface ProjectQrCode extends Kept {
  qrcode: string;
  litteraId: number;
  bothButtons?: boolean;
}

export interface OpenCheckIn extends Kept {
  projectId: number;
  litteraId: number;
  inTime: number;
}

/** One user's project time (`projecttime`): the open check-ins and the closed ones. */
export interface ProjectTime {
  open: OpenCheckIn[];
  closed: (OpenCheckIn & { outTime: number })[];
}

/** A shipment, container or package of storage booking. */
export interface StorageRow extends Kept {
  id: number;
  projectId: number;
  progress?: string;
  location?: string;
}

export interface StorageArea extends Kept {
  id: number;
  name: string;
}

export interface StorageCode extends Kept {
  value: string;
}

export interface ProjectTag extends Kept {
  id: number | string;
  name: string;
  accountId?: number | string;
}

/** The seeded collections, the records the routes add, and what tests put in through `/__demo/state/`. */
export interface DemoState {
  users: DemoUser[];
  orders: Order[];
  orderhistory: HistoryEntry[];
  orderlines: OrderLine[];
  buildings: Building[];
  properties: Property[];
  servicetasks: ServiceTask[];
  userstatus: Record<string, VisitStatus>;
  workclock: Record<string, WorkClock>;
  ordertypes: Choice[];
  statuses: Choice[];
  costgroups: Choice[];
  urgencies: Choice[];
  dutyareas: Choice[];
  unallocatedcodes: Choice[];
  statuscodes: Choice[];
  /** Null for a back end that answers the feature list with `entities: null`. */
  optionals: Kept[] | null;
  servicemen: ServiceMan[];
  suppliers: SupplierGroup[];
  stockitems: StockItem[];
  stocklocations: Choice[];
  meters: Meter[];
  equipment: Equipment[];
  timeprojects: TimeProject[];
  litteras: Littera[];
  qrcodes: ProjectQrCode[];
  projecttime: Record<string, ProjectTime>;
  shipments: StorageRow[];
  containers: StorageRow[];
  packages: StorageRow[];
  storageareas: StorageArea[];
  storagecodes: StorageCode[];
  projecttags: ProjectTag[];
  files: StoredFile[];
  forms: FormTemplate[];
  formlines: FormLine[];
  version: Kept;
  meterreadings?: Kept[];
  equipmentreadings?: Kept[];
  /** Refresh tokens issued since the last reset: refresh token → user name. */
  refreshTokens?: Record<string, string>;
  /** The bulk lists a test or benchmark asks for (`PUT /__demo/state/bulkOrders`), and the lists made for them. */
  bulkOrders?: { count?: unknown; serviceManId?: number | null } | null;
  bulkBuildings?: { count?: unknown } | null;
  __bulk?: { key: string; list: Order[] };
  __bulkBuildings?: { count: number; list: Building[] };
  /** Set once the seeded times have been moved to today. */
  __worksReady?: boolean;
  __projectTimeReady?: boolean;
  [collection: string]: unknown;
}

/** A fresh copy of every fixture file, keyed by file name without ".json". */
export function loadFixtures(dir = FIXTURES_DIR): DemoState {
  const state: Kept = {};
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    state[basename(file, '.json')] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
  }
  // The fixture files are the collections of the state, one file each.
  return state as DemoState;
}
