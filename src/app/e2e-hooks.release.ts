import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Release builds put this file in place of e2e-hooks.ts: no test hook reaches their bundles. */
export function provideE2eHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
