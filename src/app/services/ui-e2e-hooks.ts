import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { environment } from '../../environments/environment';
import { AlertsService } from './basic/alerts.service';
import { ModalService } from './basic/modal.service';
import { PopoversService } from './basic/popovers.service';
import { StringsService } from './basic/strings.service';
import { GeolocationsService } from './geolocations.service';
import { ImageCompressService } from './image-compress.service';
import { ImageService } from './image.service';
import { LoadingService } from './loading.service';
import { NavService } from './nav.service';
import { ToastService } from './toast.service';
import { TranslationService } from './translation.service';
import { UtilityService } from './utility.service';

/**
 * Test builds only: puts the UI and device services on `window.__e2e`, with a small screen that
 * the end-to-end tests open as a modal screen or popover. The screen is a separate chunk that
 * only these builds load.
 */
export function provideUiE2eHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!environment.e2eHooks) return;
    const hooks = ((globalThis as any).__e2e ??= {});
    Object.assign(hooks, {
      alerts: inject(AlertsService),
      loading: inject(LoadingService),
      toast: inject(ToastService),
      strings: inject(StringsService),
      nav: inject(NavService),
      modal: inject(ModalService),
      popovers: inject(PopoversService),
      translation: inject(TranslationService),
      utility: inject(UtilityService),
      geolocations: inject(GeolocationsService),
      image: inject(ImageService),
      imageCompress: inject(ImageCompressService),
    });
    return import('./e2e-probe.component').then(({ E2eProbeComponent }) => void (hooks.ProbeComponent = E2eProbeComponent));
  });
}
