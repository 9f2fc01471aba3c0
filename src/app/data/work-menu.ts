import { editionNamed } from './editions';

/** One entry of the shared order menu: `title` is its translation key, `code` what a tap returns. */
export interface WorkMenuEntry {
  title: string;
  code: string;
}

/** The code of the order menu's materials entry, which the optional feature can disable. */
export const MATERIALS_CODE = 'M';

/** The code of the order menu's transfer entry, which needs the order record to hand over. */
export const TRANSFER_CODE = 'SM';

/** The optional feature that disables materials until the work on an order has started. */
export const MATERIALS_FEATURE_KEY = 'disable.materials.before.start';

/** The menu's entries by `flag`, in the order they are shown; the server picker ("url") is by edition. */
export const WORK_MENU_ENTRIES: Readonly<Record<string, readonly WorkMenuEntry[]>> = {
  // the order detail
  C: [
    { title: 'materials', code: MATERIALS_CODE },
    { title: 'History', code: 'H' },
    { title: 'files', code: 'P' },
    { title: 'take_photo', code: 'T' },
    { title: 'add_notes', code: 'N' },
    { title: 'transfer_work', code: TRANSFER_CODE },
  ],
  // a service task
  W: [
    { title: 'files', code: 'P' },
    { title: 'take_photo', code: 'T' },
  ],
  // the completion screen
  NT: [{ title: 'add_notes', code: 'B' }],
  // the worker's own lists
  ONW: [{ title: 'refresh', code: 'R' }],
  // one customer building's orders
  OW: [
    { title: 'refresh', code: 'R' },
    { title: 'add_New', code: 'A' },
    { title: 'info', code: 'I' },
    { title: 'Equipment', code: 'E' },
  ],
  // the unallocated list
  UNW: [{ title: 'settings', code: 'S' }],
  // a building's service book
  UNWC: [{ title: 'info', code: 'I' }],
};

/** The entries the menu shows for `flag`; none for an unknown flag. */
export function workMenuEntriesOf(flag: string | null | undefined, appName: string | null): readonly WorkMenuEntry[] {
  if (flag === 'url') return appName ? editionNamed(appName).servers.map(({ title, code }) => ({ title, code })) : [];
  return typeof flag === 'string' && Object.prototype.hasOwnProperty.call(WORK_MENU_ENTRIES, flag) ? WORK_MENU_ENTRIES[flag] : [];
}

/** Whether the stored optional features switch the materials rule on (`enabled` the boolean true). */
export function materialsFeatureOn(optionals: unknown): boolean {
  return Array.isArray(optionals) && optionals.some((entry) => entry?.key === MATERIALS_FEATURE_KEY && entry?.enabled === true);
}
