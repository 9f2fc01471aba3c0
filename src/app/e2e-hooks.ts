import { Injector } from '@angular/core';
import { SqliteService } from './services/sqlite.service';

/** Name on `window` under which test builds hand services to the end-to-end tests. */
export const E2E_HOOKS_GLOBAL = '__e2eTestHooks';

/** Loaded only by builds whose environment has `e2eHooks` on (development and the demo builds). */
export function installE2eHooks(injector: Injector): void {
  (globalThis as Record<string, unknown>)[E2E_HOOKS_GLOBAL] = { sqlite: injector.get(SqliteService) };
}
