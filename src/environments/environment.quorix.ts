import { CREDENTIAL_KEY } from './credential-key';
import { EnvironmentRecord, PRODUCTION_SERVERS, STORAGE_BOOKING_KEYS, STORE_PAGES } from './environment-record';

/** Quorix Pro edition, production servers. */
export const environment: EnvironmentRecord = {
  production: true,
  appName: 'Quorix Pro',
  ...PRODUCTION_SERVERS,
  ...STORAGE_BOOKING_KEYS,
  CREDENTIAL_KEY,
  ...STORE_PAGES.quorix,
};
