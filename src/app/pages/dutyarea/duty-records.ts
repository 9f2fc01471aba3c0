import type { DutyArea } from '../../services/works/work-records';

/** One duty-area choice as stored under `dutyIds`. */
export interface DutyRecord {
  id: number | string;
  code: string | null | undefined;
  active: boolean;
}

/** The shared duty area that the worker cannot switch: it always shows the server's state. */
export const LOCKED_DUTY_AREA = 6;

/** Whether two duty-area ids are the same id; a number and the same id as text count as equal. */
export function sameDutyId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

export const isLockedDutyArea = (area: Pick<DutyArea, 'id'>): boolean => sameDutyId(area.id, LOCKED_DUTY_AREA);

/** The stored records with an id; anything else in the text (or no text) gives none. */
export function parseDutyRecords(text: string | null): DutyRecord[] {
  try {
    const parsed = text === null ? [] : JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((r) => r && typeof r === 'object' && r.id !== null && r.id !== undefined) : [];
  } catch {
    return [];
  }
}

/** The areas with the stored records laid over them, in stored order; areas without one keep the server's values. */
export function applyActive(areas: readonly DutyArea[], records: readonly DutyRecord[]): DutyArea[] {
  return areas.map((area) => {
    let shown = area;
    for (const record of records)
      if (sameDutyId(record.id, area.id)) shown = { ...shown, id: record.id as number, code: record.code, active: record.active };
    return shown;
  });
}

/**
 * The records with one area's choice set: its record updated in place, or appended. An area
 * without an id is not recorded, so no null id is ever stored or sent.
 */
export function recordDutyArea(records: readonly DutyRecord[], choice: DutyRecord): DutyRecord[] {
  if (choice.id === null || choice.id === undefined) return [...records];
  const at = records.findIndex((r) => sameDutyId(r.id, choice.id));
  const record = { id: choice.id, code: choice.code, active: choice.active };
  return at < 0 ? [...records, record] : records.map((r, i) => (i === at ? record : r));
}

/** The areas recorded as on when the page shows them: those switched on, the locked one left out. */
export const areasShownOn = (areas: readonly DutyArea[]): DutyArea[] =>
  areas.filter((area) => area.active === true && !isLockedDutyArea(area));
