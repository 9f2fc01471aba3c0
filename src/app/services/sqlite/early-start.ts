import { DATABASE_NAME } from '../sqlite.service';
import { startDatabaseWorker } from './sqlite-driver';

// Imported first by the entry point, so the database worker starts before the app's modules run.
startDatabaseWorker(DATABASE_NAME);
