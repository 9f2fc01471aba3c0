import { CREDENTIAL_KEY } from './credential-key';
import { EnvironmentRecord, DEMO_SERVERS, STORAGE_BOOKING_KEYS, STORE_PAGES } from './environment-record';

/** Development and unit-test build: the Norla edition against the demo back end. */
export const environment: EnvironmentRecord = {
  production: false,
  appName: 'Norla Pro',
  ...DEMO_SERVERS,
  ...STORAGE_BOOKING_KEYS,
  CREDENTIAL_KEY,
  ...STORE_PAGES.norla,
};
