import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { ActivatedRoute, Params, Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { ModalService } from '../../services/basic/modal.service';
import { PopoversService } from '../../services/basic/popovers.service';
import { EventsService } from '../../services/events.service';
import { GeolocationsService } from '../../services/geolocations.service';
import { NavService } from '../../services/nav.service';
import { NetworkService } from '../../services/network.service';
import { PlatformService } from '../../services/platform/platform.service';
import { SqliteService } from '../../services/sqlite.service';
import { StorageService } from '../../services/storage.service';
import { TranslationService } from '../../services/translation.service';
import { UserService } from '../../services/user.service';
import { UtilityService } from '../../services/utility.service';
import { WorksService } from '../../services/works.service';

/**
 * Common base of most screens, dialogs and a few services: it hands them the app-wide services
 * under fixed member names, so a derived class injects only what it needs beyond these. The
 * members are taken from the injector while the derived object is being constructed.
 */
export abstract class BasePage {
  readonly platform = inject(PlatformService);
  readonly sqlite = inject(SqliteService);
  readonly users = inject(UserService);
  readonly network = inject(NetworkService);
  readonly utility = inject(UtilityService);
  readonly location = inject(Location);
  readonly events = inject(EventsService);
  readonly nav = inject(NavService);
  readonly formBuilder = inject(FormBuilder);
  readonly popover = inject(PopoversService);
  readonly modals = inject(ModalService);
  readonly menuCtrl = inject(MenuController);
  readonly translation = inject(TranslationService);
  readonly storage = inject(StorageService);
  readonly activatedRoute = inject(ActivatedRoute);
  readonly router = inject(Router);
  readonly geolocation = inject(GeolocationsService);
  readonly works = inject(WorksService);

  /** The path parameter `key` of the current route, or null. */
  getRouterParams(key: string): string | null {
    return this.activatedRoute.snapshot.paramMap.get(key);
  }

  getParams(): Params {
    return { ...this.activatedRoute.snapshot.params };
  }

  getQueryParams(): Params {
    return { ...this.activatedRoute.snapshot.queryParams };
  }
}
