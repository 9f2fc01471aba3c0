import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { NORLA_SERVERS, QUORIX_SERVERS, ServerChoice } from './servers';

/** Everything that differs between the two editions. The build fixes which one runs. */
export interface Edition {
  /** "Norla Pro" or "Quorix Pro"; stored as `app_Name` at start. */
  name: string;
  /** Translation key of the edition's title; null for a name that is no edition. */
  titleKey: string | null;
  /** Member of the version reply that names this edition's current version. */
  versionMember: 'norla' | 'quorix';
  /** The server a first start uses. */
  defaultServer: string;
  /** What the login screen's server picker offers. */
  servers: readonly ServerChoice[];
  /** Side-menu entries (by title) that only one account sees; null when every account sees them. */
  accountOnlyEntries: { titles: readonly string[]; accountId: number | null } | null;
  /** The work-tab switches of own settings. */
  tabSwitches: readonly string[];
  /** Whether home offers the calendar button. */
  calendarButton: boolean;
  /** Store pages the update prompt opens. */
  storePages: { android: string; ios: string };
}

const CALENDAR_AND_SETTINGS = ['calender', 'own_settings'];

export const NORLA_EDITION: Edition = {
  name: 'Norla Pro',
  titleKey: 'norla_app_title',
  versionMember: 'norla',
  defaultServer: environment.SERVER_URL_1,
  servers: NORLA_SERVERS,
  accountOnlyEntries: { titles: CALENDAR_AND_SETTINGS, accountId: 16 },
  tabSwitches: ['meters'],
  calendarButton: false,
  storePages: { android: environment.PLAY_STORE_URL, ios: environment.APP_STORE_URL },
};

export const QUORIX_EDITION: Edition = {
  name: 'Quorix Pro',
  titleKey: 'quorix_app_title',
  versionMember: 'quorix',
  defaultServer: environment.SERVER_URL_PRO,
  servers: QUORIX_SERVERS,
  accountOnlyEntries: null,
  tabSwitches: ['meters', 'equipment_readings'],
  calendarButton: true,
  storePages: { android: environment.PLAY_STORE_URL, ios: environment.APP_STORE_URL },
};

/**
 * The record of an edition name. A name that is no edition gets the second edition's servers and
 * version member without its title, calendar and extra entries.
 */
export function editionNamed(name: string): Edition {
  if (name === NORLA_EDITION.name) return NORLA_EDITION;
  if (name === QUORIX_EDITION.name) return QUORIX_EDITION;
  return {
    ...QUORIX_EDITION,
    name,
    titleKey: null,
    accountOnlyEntries: { titles: CALENDAR_AND_SETTINGS, accountId: null },
    tabSwitches: ['meters'],
    calendarButton: false,
  };
}

/** The edition of this build. Unit tests provide another one to check the other edition's ways. */
export const EDITION = new InjectionToken<Edition>('EDITION', { providedIn: 'root', factory: () => editionNamed(environment.appName) });

/** Whether the side menu shows the entry titled `title` to the account `accountId`. */
export function showsMenuEntry(edition: Edition, title: string, accountId: unknown): boolean {
  const only = edition.accountOnlyEntries;
  return !only || !only.titles.includes(title) || (only.accountId !== null && accountId === only.accountId);
}
