import type { DemoState, DemoUser, Kept, Order, ProjectTime, VisitStatus, WorkClock } from '../state';
import { shiftToToday } from './dates';

// Shared reading of the work collections: the fixture times moved to today once per seeded state,
// the rows the lists send, and the optional bulk list of orders for benchmarks.

const TIME_FIELDS = ['requestDate', 'deliveryTime', 'deliveryEndTime', 'startedTime', 'time', 'serviceTaskStartedTime', 'date'];

function shift(record: unknown, by: number): void {
  if (!record || typeof record !== 'object') return;
  const fields = record as Kept;
  for (const field of TIME_FIELDS) {
    const time = fields[field];
    if (typeof time === 'number') fields[field] = time + by;
  }
}

/** The state with the work fixtures' times moved to today (done once after each reset). */
export function works(state: DemoState): DemoState {
  if (!state['__worksReady']) {
    const by = shiftToToday();
    for (const name of ['orders', 'orderhistory', 'servicetasks'] as const) for (const r of state[name] ?? []) shift(r, by);
    for (const s of Object.values(state['userstatus'] ?? {})) shift(s, by);
    for (const c of Object.values(state['workclock'] ?? {})) for (const p of c.punches ?? []) shift(p, by);
    state['__worksReady'] = true;
  }
  return state;
}

/** Fields of the order record that only the detail (`orders`) sends, or that stay on the server. */
const DETAIL_ONLY = new Set([
  'notifier',
  'notifierPhone',
  'addressDisplay',
  'remarksDisplay',
  'propertyInfoDisplay',
  'infoText',
  'equipmentDisplay',
  'workDescription',
  'customerDefaultFormId',
  'customerDefaultFormInputId',
  'closed',
  'agreedOnly',
]);

/** An order as a list row (`WorkItem`). */
export function row(order: Order): Kept {
  const out: Kept = {};
  for (const [k, v] of Object.entries(order)) if (!DETAIL_ONLY.has(k)) out[k] = v;
  return out;
}

/** An order as the detail reads it (`OrderDetail`): `id` is the order's id. */
export function detail(order: Order): Kept {
  return {
    id: order.orderId,
    propertyId: order.propertyId,
    orderTypeId: order.orderTypeId,
    customerDefaultFormId: order.customerDefaultFormId,
    customerDefaultFormInputId: order.customerDefaultFormInputId,
    addressDisplay: order.addressDisplay,
    notifier: order.notifier,
    notifierPhone: order.notifierPhone,
    remarksDisplay: order.remarksDisplay,
    propertyInfoDisplay: order.propertyInfoDisplay,
    infoText: order.infoText,
    equipmentDisplay: order.equipmentDisplay,
    workDescription: order.workDescription,
    externalId: order.externalId,
    orderDescription: order.orderDescription,
    statusId: order.statusId,
  };
}

/**
 * Every order, with the bulk list when one is asked for: PUT /__demo/state/bulkOrders with
 * {"count": 2000} (and optionally "serviceManId", null for unallocated orders; 1042 by default)
 * adds that many open orders in the current list window; PUT it with null to drop them.
 */
export function allOrders(state: DemoState): Order[] {
  const base: Order[] = works(state)['orders'] ?? [];
  const wanted = state['bulkOrders'];
  const count = Number(wanted?.count);
  if (!wanted || !Number.isInteger(count) || count <= 0) return base;
  const serviceManId = wanted.serviceManId === undefined ? 1042 : wanted.serviceManId;
  const key = `${count}:${serviceManId}`;
  const made = state['__bulk']?.key === key ? state['__bulk'] : (state['__bulk'] = { key, list: bulk(state, base, count, serviceManId) });
  return [...base, ...made.list];
}

function bulk(state: DemoState, base: Order[], count: number, serviceManId: number | null): Order[] {
  const templates = base.filter((o) => !o.closed);
  const firstOrderId = Math.max(...base.map((o) => o.orderId)) + 1000;
  const now = Date.now();
  const men = state['servicemen'] ?? [];
  const name = men.find((m) => m.id === serviceManId);
  return Array.from({ length: count }, (_, i) => {
    const t = templates[i % templates.length];
    return {
      ...t,
      orderId: firstOrderId + i,
      id: 60000 + i,
      externalId: String(300000 + i) + (i % 10 === 9 ? 'a' : ''),
      serviceManId,
      serviceMan: name ? `${name.firstname} ${name.lastname}` : '',
      requestDate: now - (i % 50) * 86_400_000,
      deliveryTime: i % 4 === 0 ? now + (i % 30) * 86_400_000 : null,
      deliveryEndTime: i % 4 === 0 ? now + (i % 30) * 86_400_000 + 7_200_000 : null,
      startedTime: i % 9 === 0 ? now - 3_600_000 : null,
      agreedOnly: false,
    };
  });
}

export function findOrder(state: DemoState, orderId: unknown): Order | null {
  const id = Number(orderId);
  return allOrders(state).find((o) => o.orderId === id) ?? null;
}

/** Whether `time` lies in the window of the request (bounds absent or not numbers: no bound). */
export function inWindow(time: unknown, body: Kept | null): boolean {
  if (typeof time !== 'number') return false;
  const from = typeof body?.fromDate === 'number' ? body.fromDate : -Infinity;
  const to = typeof body?.toDate === 'number' ? body.toDate : Infinity;
  return time >= from && time <= to;
}

/** The per-user records: the visit, the work-day clock and the project time of each user. */
interface PerUser {
  userstatus: VisitStatus;
  workclock: WorkClock;
  projecttime: ProjectTime;
}

/** The per-user record of a keyed collection (`userstatus`, `workclock`, `projecttime`), created on first use. */
export function ofUser<K extends keyof PerUser>(
  state: DemoState,
  collection: K,
  user: DemoUser | null,
  fresh: () => PerUser[K],
): PerUser[K] {
  const all = (state[collection] ??= {}) as Record<string, PerUser[K]>;
  return (all[String(user?.userId)] ??= fresh());
}

export function addHistory(state: DemoState, orderId: number, text: string, color: string): void {
  const list = (state['orderhistory'] ??= []);
  list.push({ id: Math.max(95000, ...list.map((h) => h.id)) + 1, orderId, time: Date.now(), text, color });
}

export const fullName = (user: DemoUser | null) => [user?.firstName, user?.lastName].filter(Boolean).join(' ') || user?.username || '';

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && Number(a) === Number(b);
