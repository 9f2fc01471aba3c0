import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { environment } from '../../environments/environment';
import { EncryptService } from '../encrypt.service';
import { BobjectsService } from './bobjects.service';
import { EventsService } from './events.service';
import { NetworkService } from './network.service';
import { TranslationService } from './translation.service';

/**
 * Test builds only: creates the back-end client at start, so that its services are on
 * `window.__e2e` before any screen needs them (each service adds itself there), together with the
 * event bus on which it announces sign-outs and the translation service whose table loads pass the
 * same request hook.
 */
export function provideBackendE2eHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!environment.e2eHooks) return;
    inject(NetworkService);
    inject(BobjectsService);
    inject(EncryptService);
    const hooks = ((globalThis as any).__e2e ??= {});
    hooks.events ??= inject(EventsService);
    hooks.translation ??= inject(TranslationService);
  });
}
