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

/** The address a picked code stands for in the edition's table, or null. */
export function serverAddressOf(servers: readonly ServerChoice[], code: unknown): string | null {
  return servers.find((s) => s.code === code)?.address ?? null;
}
