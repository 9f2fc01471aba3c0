import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { environment } from '../environments/environment';
import { EncryptService } from './encrypt.service';
import { AlertsService } from './services/basic/alerts.service';
import { ModalService } from './services/basic/modal.service';
import { PopoversService } from './services/basic/popovers.service';
import { StringsService } from './services/basic/strings.service';
import { BobjectsService } from './services/bobjects.service';
import { EventsService } from './services/events.service';
import { GeolocationsService } from './services/geolocations.service';
import { ImageCompressService } from './services/image-compress.service';
import { ImageService } from './services/image.service';
import { LoadingService } from './services/loading.service';
import { NavService } from './services/nav.service';
import { NetworkService } from './services/network.service';
import { ApiService } from './services/api.service';
import { SqliteService } from './services/sqlite.service';
import { ToastService } from './services/toast.service';
import { TranslationService } from './services/translation.service';
import { UserService } from './services/user.service';
import { UtilityService } from './services/utility.service';
import { WorksService } from './services/works.service';

/**
 * Test builds only (environment `e2eHooks`: development and the two demo builds): hands the app's
 * services to the end-to-end tests as `window.__e2e`, with a small screen they open as a modal
 * screen or popover (a chunk of its own that only these builds load). The edition release builds
 * return at once.
 */
export function provideE2eHooks(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!environment.e2eHooks) return;
    const hooks = ((globalThis as any).__e2e ??= {});
    Object.assign(hooks, {
      sqlite: inject(SqliteService),
      api: inject(ApiService),
      network: inject(NetworkService),
      bobjects: inject(BobjectsService),
      encrypt: inject(EncryptService),
      user: inject(UserService),
      events: inject(EventsService),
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
      works: inject(WorksService),
      loadFormsDetailsPage: () => import('./pages/forms-details/forms-details.page').then((m) => m.FormsDetailsPage),
      loadEquipmentListPage: () => import('./pages/works/my-work/equipment-list/equipment-list.page').then((m) => m.EquipmentListPage),
    });
    return import('./services/e2e-probe.component').then(({ E2eProbeComponent }) => void (hooks.ProbeComponent = E2eProbeComponent));
  });
}
