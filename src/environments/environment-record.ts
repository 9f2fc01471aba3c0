/** What one build fixes about itself: the edition, its servers, the storage-booking key names and the credential key. */
export interface EnvironmentRecord {
  production: boolean;
  /** "Norla Pro" or "Quorix Pro". */
  appName: string;
  SERVER_URL_1: string;
  SERVER_URL_2: string;
  SERVER_URL_TEST: string;
  SERVER_URL_TEST_QUORIX: string;
  SERVER_URL_CLOUD: string;
  SERVER_URL_PRO: string;
  SERVER_URL_TEST_SEC_QUORIX: string;
  USER_NAME: 'USER_NAME';
  TOKEN: 'TOKEN';
  ACCOUNT_ID: 'ACCOUNT_ID';
  PROJECT_CODE: 'PROJECT_CODE';
  STATUS_CODE: 'STATUS_CODE';
  PACKAGE_STORAGE: 'PACKAGE_STORAGE';
  PACKAGE_COMMENT: 'PACKAGE_COMMENT';
  SHIPMENT_STORAGE: 'SHIPMENT_STORAGE';
  SHIPMENT_COMMENT: 'SHIPMENT_COMMENT';
  CONTAINER_STORAGE: 'CONTAINER_STORAGE';
  CONTAINER_COMMENT: 'CONTAINER_COMMENT';
  /** 16 one-byte characters; must equal the key the back end deciphers the login credentials with. */
  CREDENTIAL_KEY: string;
  /** Store page the update prompt opens for this edition (Android and iOS). */
  PLAY_STORE_URL: string;
  APP_STORE_URL: string;
  /** Demonstrations only: a QR code the QR screen sends instead of scanning; absent, it scans. */
  QR_FIXED_CODE?: string | number | null;
}

export const STORAGE_BOOKING_KEYS = {
  USER_NAME: 'USER_NAME',
  TOKEN: 'TOKEN',
  ACCOUNT_ID: 'ACCOUNT_ID',
  PROJECT_CODE: 'PROJECT_CODE',
  STATUS_CODE: 'STATUS_CODE',
  PACKAGE_STORAGE: 'PACKAGE_STORAGE',
  PACKAGE_COMMENT: 'PACKAGE_COMMENT',
  SHIPMENT_STORAGE: 'SHIPMENT_STORAGE',
  SHIPMENT_COMMENT: 'SHIPMENT_COMMENT',
  CONTAINER_STORAGE: 'CONTAINER_STORAGE',
  CONTAINER_COMMENT: 'CONTAINER_COMMENT',
} as const;

/** Production server addresses; the host names are deployment settings. */
export const PRODUCTION_SERVERS = {
  SERVER_URL_1: 'https://rb.norla.example/norla/rest',
  SERVER_URL_2: 'https://merno.norla.example/rest',
  SERVER_URL_TEST: 'https://test.quorix.example/rest',
  SERVER_URL_TEST_QUORIX: 'https://test.quorix.example/rest',
  SERVER_URL_CLOUD: 'https://cloud.partner.example/quorix/rest',
  SERVER_URL_PRO: 'https://pro.quorix.example/quorix/rest',
  SERVER_URL_TEST_SEC_QUORIX: 'https://test2.quorix.example/rest',
};

/**
 * Demo servers: paths on the origin that served the app, so the demo back end answers them
 * on whatever port it runs. Each address is a distinct server of the picker.
 */
export const DEMO_SERVERS = {
  SERVER_URL_1: '/norla/rest',
  SERVER_URL_2: '/merno/rest',
  SERVER_URL_TEST: '/test/rest',
  SERVER_URL_TEST_QUORIX: '/test/rest',
  SERVER_URL_CLOUD: '/cloud/quorix/rest',
  SERVER_URL_PRO: '/quorix/rest',
  SERVER_URL_TEST_SEC_QUORIX: '/testsec/rest',
};

export const STORE_PAGES = {
  norla: {
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=fi.norla.pro',
    APP_STORE_URL: 'https://apps.apple.com/app/norla-pro/id0000000001',
  },
  quorix: {
    PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=fi.quorix.pro',
    APP_STORE_URL: 'https://apps.apple.com/app/quorix-pro/id0000000002',
  },
};
