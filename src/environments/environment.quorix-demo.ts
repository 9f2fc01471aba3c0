import { CREDENTIAL_KEY } from './credential-key';
import { EnvironmentRecord, DEMO_SERVERS, STORAGE_BOOKING_KEYS, STORE_PAGES } from './environment-record';

/** Quorix Pro edition against the demo back end. */
export const environment: EnvironmentRecord = {
  production: true,
  appName: 'Quorix Pro',
  ...DEMO_SERVERS,
  ...STORAGE_BOOKING_KEYS,
  CREDENTIAL_KEY,
  ...STORE_PAGES.quorix,
};
