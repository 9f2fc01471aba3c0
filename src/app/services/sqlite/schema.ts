// The local database's tables: their columns, the statements that create them, and the inserts
// the app writes them with. The app's SqliteService and the database benchmark share them.

/** Rows per multi-row statement of the batch writer (250 × 9 values for `stocks`). */
export const BATCH_SIZE = 250;

export const USER_COLUMNS = [
  'id',
  'accountId',
  'creationDate',
  'email',
  'firstname',
  'industry',
  'lastname',
  'phoneNumber',
  'project',
  'refreshToken',
  'role_id',
  'role_name',
  'startApi',
  'userId',
  'username',
] as const;
export const SIDEMENU_COLUMNS = [
  'user_id',
  'title',
  'route',
  'url',
  'theme',
  'icon',
  'listView',
  'component',
  'singlePage',
  'toggle',
  'orderpair',
] as const;
export const BUILDING_COLUMNS = ['id', 'buildingId', 'city', 'name', 'streetAddress', 'propertyId'] as const;
export const STOCK_COLUMNS = ['id', 'display', 'location', 'name', 'orderId', 'productCode', 'quantity', 'salesPrice', 'unit'] as const;
export const LOG_COLUMNS = ['url', 'type', 'sent', 'data', 'timestamp'] as const;
export const SIDEMENU_FLAGS = ['listView', 'singlePage', 'toggle'] as const;

/**
 * `INSERT OR REPLACE` of `rows` rows, one placeholder group per row. Table and column names are
 * constants of this file only; every value is bound.
 */
export function insertStatement(table: string, columns: readonly string[], rows = 1): string {
  const group = '(' + columns.map(() => '?').join(', ') + ')';
  return `INSERT OR REPLACE INTO ${table}(${columns.join(', ')}) VALUES ` + Array.from({ length: rows }, () => group).join(', ');
}

export const INSERT_USER = insertStatement('users', USER_COLUMNS);
export const INSERT_SIDEMENU = insertStatement('sidemenu', SIDEMENU_COLUMNS);
export const INSERT_BUILDING = insertStatement('buildings', BUILDING_COLUMNS);
export const INSERT_STOCK = insertStatement('stocks', STOCK_COLUMNS);
export const INSERT_LOG = insertStatement('logs', LOG_COLUMNS);
/** Drops every log row but the newest ones (the timestamp index serves the ordering). */
export const PRUNE_LOGS = 'DELETE FROM logs WHERE rowid IN (SELECT rowid FROM logs ORDER BY timestamp DESC, rowid DESC LIMIT -1 OFFSET ?)';

export const CREATE_USERS =
  'CREATE TABLE IF NOT EXISTS users (id INTEGER PRIMARY KEY, accountId INTEGER DEFAULT 0, creationDate TEXT, email TEXT, ' +
  'firstname TEXT, industry INTEGER DEFAULT 0, lastname TEXT, phoneNumber TEXT, project TEXT, refreshToken TEXT, ' +
  'role_id INTEGER, role_name TEXT, startApi TEXT, success TEXT, token TEXT, userId INTEGER, username TEXT, active INTEGER DEFAULT 0)';
export const CREATE_SIDEMENU =
  'CREATE TABLE IF NOT EXISTS sidemenu (user_id INTEGER, title TEXT, route TEXT, url TEXT, theme TEXT, icon TEXT, ' +
  'listView BOOLEAN DEFAULT false, component TEXT, singlePage BOOLEAN DEFAULT false, toggle BOOLEAN DEFAULT false, ' +
  'orderpair INTEGER, UNIQUE(user_id, route))';
export const CREATE_STOCKS =
  'CREATE TABLE IF NOT EXISTS stocks (id INTEGER PRIMARY KEY, display TEXT, location TEXT, name TEXT, orderId INTEGER, ' +
  'productCode TEXT, quantity INTEGER DEFAULT 1, salesPrice INTEGER DEFAULT 0, unit TEXT)';
export const CREATE_BUILDINGS =
  'CREATE TABLE IF NOT EXISTS buildings (id INTEGER PRIMARY KEY, buildingId INTEGER, city TEXT, name TEXT, streetAddress TEXT, propertyId INTEGER)';
export const CREATE_LOGS = 'CREATE TABLE IF NOT EXISTS logs (url text, type text, sent text, data text, timestamp)';
export const CREATE_URLS = 'CREATE TABLE IF NOT EXISTS urls (id INTEGER PRIMARY KEY, url text, active integer)';
/**
 * The customers list pages by name and filters on name, street address and city: with all three
 * in the index a search reads the table only for the rows it returns. The log viewer and the log
 * bound order by time.
 */
export const CREATE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS buildings_name ON buildings(name, streetAddress, city)',
  'CREATE INDEX IF NOT EXISTS logs_timestamp ON logs(timestamp)',
];

/** The tables the batch writer fills, by their single-row insert. */
export const BATCH_TABLES = new Map<string, { table: string; columns: readonly string[] }>([
  [INSERT_BUILDING, { table: 'buildings', columns: BUILDING_COLUMNS }],
  [INSERT_STOCK, { table: 'stocks', columns: STOCK_COLUMNS }],
]);
