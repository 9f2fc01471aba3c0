import { environment } from '../../environments/environment';

/** One server the login screen's picker offers: label (translation key), code and address. */
export interface ServerChoice {
  title: string;
  code: string;
  address: string;
}

export const NORLA_SERVERS: readonly ServerChoice[] = [
  { title: 'Default', code: '1', address: environment.SERVER_URL_1 },
  { title: 'Server 2', code: '2', address: environment.SERVER_URL_2 },
  { title: 'Server 3', code: 'TestSec', address: environment.SERVER_URL_TEST },
];

export const QUORIX_SERVERS: readonly ServerChoice[] = [
  { title: 'Default_quorix', code: 'Pro', address: environment.SERVER_URL_PRO },
  { title: 'Server 2_quorix', code: 'Cloud', address: environment.SERVER_URL_CLOUD },
  { title: 'Server 3_quorix', code: 'Test', address: environment.SERVER_URL_TEST_QUORIX },
  { title: 'Server 4_quorix', code: 'TestSecQuorix', address: environment.SERVER_URL_TEST_SEC_QUORIX },
];

/** The picker's entries for an edition name; none for a name that is no edition. */
export function serverChoicesOf(appName: string | null): readonly ServerChoice[] {
  if (appName === 'Norla Pro') return NORLA_SERVERS;
  if (appName === 'Quorix Pro') return QUORIX_SERVERS;
  return [];
}

/** The address a picked code stands for: the Norla table for "Norla Pro", the Quorix one otherwise. */
export function serverAddressOf(appName: string | null, code: unknown): string | null {
  const table = appName === 'Norla Pro' ? NORLA_SERVERS : QUORIX_SERVERS;
  return table.find((s) => s.code === code)?.address ?? null;
}
