import type { OptionalSetting, WorkItem } from '../../../services/works/work-records';

/** The longest text the back end takes; a longer one gets a warning but is neither cut nor refused. */
export const TEXT_MAX_LENGTH = 1000;
/** A reading field keeps at most this many characters. */
export const READING_MAX_LENGTH = 8;
export const INVOICE_FEATURE = 'complete.order.invoice.checkbox';

/** The completion record sent as `entity` of `completeSR`, fields in the back end's order. */
export interface OrderCompletion {
  description: string | null;
  subOrderReferences: null;
  orderId: number;
  orderTypeId?: number | null;
  completeType: 3;
  hoursSpent: null;
  alert: boolean;
  securityWork: boolean;
  invoice: boolean;
  startReading: number;
  stopReading: number;
  transferAccountId: number;
}

export function newCompletion(): OrderCompletion {
  return {
    description: null,
    subOrderReferences: null,
    orderId: 0,
    orderTypeId: null,
    completeType: 3,
    hoursSpent: null,
    alert: false,
    securityWork: false,
    invoice: false,
    startReading: 0,
    stopReading: 0,
    transferAccountId: 0,
  };
}

/** The record with the work-class list's answer: the id of the first match, or no field at all when none matches. */
export function withWorkClass(entity: OrderCompletion, matched: readonly { id?: unknown }[]): OrderCompletion {
  const entries = Object.entries(entity).filter(([field]) => field !== 'orderTypeId' || matched.length > 0);
  return Object.fromEntries(
    entries.map(([field, value]) => [field, field === 'orderTypeId' ? matched[0].id : value]),
  ) as unknown as OrderCompletion;
}

/** Complete is offered for a typed text on an order that has an id and a description, while no completion is under way. */
export function canComplete(
  description: string | null | undefined,
  item: Pick<WorkItem, 'orderId' | 'orderDescription'> | null | undefined,
  saving: boolean,
): boolean {
  return !!description && !!item?.orderId && !!item?.orderDescription && !saving;
}

/** An optional feature counts only when its entry is enabled with the boolean true. */
export function featureEnabled(settings: unknown, key: string): boolean {
  return Array.isArray(settings) && settings.some((s: OptionalSetting | null) => s?.key === key && s?.enabled === true);
}

/** A reading as typed, cut back to its first eight characters. */
export function cutReading(value: unknown): string {
  return String(value ?? '').slice(0, READING_MAX_LENGTH);
}

/** A typed reading as the number sent; empty or not a number is 0. */
export function readingValue(text: string): number {
  const n = Number(text);
  return text.trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/** The order fields of the stop request ("OUT"), sent beside the envelope. */
export function stopFields(entity: OrderCompletion, orderId: number): Record<string, unknown> {
  return {
    orderId,
    inOut: 'OUT',
    comment: entity.description || null,
    alert: entity.alert,
    securityWork: entity.securityWork,
    invoice: entity.invoice,
    startReading: entity.startReading,
    stopReading: entity.stopReading,
  };
}

/** An equipment reading can be sent only with both readings and the date, none of them empty or 0. */
export function readingComplete(...values: unknown[]): boolean {
  return values.every((v) => v !== null && v !== undefined && v !== '' && Number(v) !== 0 && !Number.isNaN(Number(v)));
}

/** A moment as the date-and-time picker takes it: local time, no zone. */
export function localIso(ms: number): string {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** The picker's local text (or one with a zone) as milliseconds since 1970 UTC; NaN when it is no date. */
export function isoToMillis(text: string): number {
  return new Date(text).getTime();
}

/** "YYYY.MM.DD HH:mm" of a local picker text. */
export function readingDateText(text: string): string {
  const ms = isoToMillis(text);
  if (Number.isNaN(ms)) return '';
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
}
