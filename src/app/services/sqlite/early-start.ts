import { DATABASE_NAME, startDatabaseWorker } from './database-worker';

// Imported first by the entry point, so the database worker starts before the app's modules run.
startDatabaseWorker(DATABASE_NAME);
