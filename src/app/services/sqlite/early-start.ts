import { sendStartRequests } from '../start-requests';
import { DATABASE_NAME, startDatabaseWorker, tablesCreatedBefore } from './database-worker';

// Imported first by the entry point, so these start before the app's modules run: the requests
// the start waits for and, where a stored sign-in may wait for it, the database. The requests go
// out right after the modules have been read, from a callback of their own: a request made from
// the bundle's top level makes a browser that records where requests come from (developer tools,
// test drivers) read the whole bundle once more.
queueMicrotask(sendStartRequests);
if (tablesCreatedBefore()) startDatabaseWorker(DATABASE_NAME);
