/** A project's address as the back end sends it. */
export interface ProjectAddress {
  streetName1?: string | null;
  streetName2?: string | null;
  entityName?: string | null;
  city?: string | null;
  country?: string | null;
  postCode?: string | number | null;
  completeAddress?: string;
}

/** One project of the worker's project list. */
export interface ProjectRow {
  id: number | string;
  name?: string;
  address?: ProjectAddress | null;
  /** The open check-in's time; absent or empty while the worker is out. */
  inTime?: number | string | null;
  latitude?: number | null;
  longitude?: number | null;
  start?: boolean | null;
  completeAddress?: string;
  [field: string]: unknown;
}

const ADDRESS_PARTS = ['streetName1', 'streetName2', 'entityName', 'city', 'country', 'postCode'] as const;

/**
 * The address on one line: each filled part followed by one blank (the last one kept); empty text
 * without an address. The result is also written into the record as `completeAddress`.
 */
export function compileAddress(address: ProjectAddress | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  let line = '';
  for (const part of ADDRESS_PARTS) {
    const value = address[part];
    if (value !== null && value !== undefined && value !== '') line += String(value) + ' ';
  }
  address.completeAddress = line;
  return line;
}

/** The worker is checked in to the project while its `inTime` holds a value. */
export const isCheckedIn = (row: ProjectRow | null | undefined): boolean =>
  row?.inTime !== null && row?.inTime !== undefined && row?.inTime !== '';
