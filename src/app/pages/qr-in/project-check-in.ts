import type { RequestEnvelope } from '../../services/bobjects.service';
import type { ProjectRow } from '../time-notes/project-rows';

/** One of a project's litteras; further fields the server sends travel along. */
export interface Littera {
  id: number | string;
  name?: string;
  [field: string]: unknown;
}

/** What the worker filled in on the check-in screen; untouched fields keep the number 0. */
export interface CheckInFields {
  /** Absent until the description field has been typed in. */
  freeText?: string;
  kmBillable: number | string;
  kmWork: number | string;
  /** "1" yes, "2" no. */
  lunchAllowance: number | string;
  /** "1" partial, "2" complete. */
  dailyAllowance: number | string;
}

export const untouchedFields = (): CheckInFields => ({ kmBillable: 0, kmWork: 0, lunchAllowance: 0, dailyAllowance: 0 });

/**
 * The IN (start true) or OUT (start false) body: the fields, the littera, the envelope and, in place
 * of its empty position, the project's coordinates. It names no project: the back end goes by the
 * littera and the coordinates.
 */
export function projectInOutRequest(
  start: boolean,
  fields: CheckInFields,
  littera: Littera,
  envelope: RequestEnvelope,
  project: ProjectRow,
): Record<string, unknown> {
  const { latitude: _lat, longitude: _lng, ...rest } = envelope;
  return {
    start,
    ...(fields.freeText !== undefined ? { freeText: fields.freeText } : {}),
    vehicleCode: null,
    kmBillable: fields.kmBillable,
    kmWork: fields.kmWork,
    amount: 0,
    lunchAllowance: fields.lunchAllowance,
    dailyAllowance: fields.dailyAllowance,
    litteraId: littera.id,
    ...rest,
    latitude: project.latitude ?? null,
    longitude: project.longitude ?? null,
  };
}

/** The project row handed over as JSON text; anything unreadable gives an empty row. */
export function parseProject(text: unknown): ProjectRow {
  if (typeof text !== 'string') return {} as ProjectRow;
  try {
    const row = JSON.parse(text);
    return row && typeof row === 'object' && !Array.isArray(row) ? row : ({} as ProjectRow);
  } catch {
    return {} as ProjectRow;
  }
}
