import type { WorkItem } from '../../../services/works/work-records';

/** The detail's title: "externalId, property". */
export function detailTitle(item: Pick<WorkItem, 'externalId' | 'property'> | null | undefined): string {
  return `${item?.externalId ?? ''}, ${item?.property ?? ''}`;
}

/** A quantity the worker may send: a finite number, typed or as text; empty is none. */
export function validQuantity(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return Number.isFinite(value);
  const text = String(value).trim();
  return text !== '' && Number.isFinite(Number(text));
}

/** The fields of the note request beside the envelope. */
export function noteFields(
  orderId: unknown,
  entity: { description?: unknown; hoursSpent?: unknown; subOrderReferences?: unknown },
): Record<string, unknown> {
  const hours = entity.hoursSpent;
  const spent =
    hours !== null && hours !== undefined && hours !== '' && Number.isFinite(parseFloat(String(hours)))
      ? parseFloat(String(hours)).toFixed(1)
      : 0;
  const fields: Record<string, unknown> = { id: orderId, double1: spent, text1: entity.description };
  if (entity.subOrderReferences !== null && entity.subOrderReferences !== undefined) fields['text2'] = entity.subOrderReferences;
  return fields;
}
