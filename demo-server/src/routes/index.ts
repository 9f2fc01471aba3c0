import type { DemoBackend } from '../dispatch';
import * as files from './files';
import * as forms from './forms';
import * as session from './session';
import * as storage from './storage';
import * as version from './version';
import * as works from './works';

/** Every area of the demo back end, one module each exporting `register(backend)`. A new area is added here. */
export const ROUTE_MODULES: readonly { register(backend: DemoBackend): void }[] = [session, version, works, files, forms, storage];

export function registerRoutes(backend: DemoBackend): void {
  for (const area of ROUTE_MODULES) area.register(backend);
}
