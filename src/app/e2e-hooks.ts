import {
  EnvironmentProviders,
  Injector,
  ProviderToken,
  Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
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
import { BarcodeScannerService } from './services/platform/barcode-scanner.service';
import { CameraService } from './services/platform/camera.service';
import { HardwareBackService } from './services/platform/hardware-back.service';
import { InAppBrowserService } from './services/platform/in-app-browser.service';
import { PhotoViewerService } from './services/platform/photo-viewer.service';
import { SqliteService } from './services/sqlite.service';
import { ToastService } from './services/toast.service';
import { TranslationService } from './services/translation.service';
import { UserService } from './services/user.service';
import { UtilityService } from './services/utility.service';
import { DEFAULT_REQUEST_TIMEOUTS, REQUEST_TIMEOUTS, RequestTimeouts } from './services/request-timeouts';
import { BookstoreService } from './services/bookstore.service';
import { CheckBoxService } from './services/check-box-service.service';
import { CommonService } from './services/common.service';
import { ContainerService } from './services/container.service';
import { PackageService } from './services/package.service';
import { ProjectService } from './services/project.service';
import { QRCodeService } from './services/qrcode-service.service';
import { SettingService } from './services/setting.service';
import { StatuscodeService } from './services/statuscode.service';
import { StorageHttpService } from './services/storage-http.service';
import { StoragelocationService } from './services/storagelocation.service';
import { WorksService } from './services/works.service';
import { QR_FIXED_CODE, QrcodeService } from './services/qrcode.service';
import { DialerService } from './services/platform/dialer.service';
import { SessionService } from './services/session.service';

/** What the test builds hand to the end-to-end tests as `window.__e2e`. */
export interface E2eHooks {
  sqlite: SqliteService;
  api: ApiService;
  network: NetworkService;
  bobjects: BobjectsService;
  encrypt: EncryptService;
  user: UserService;
  session: SessionService;
  events: EventsService;
  alerts: AlertsService;
  loading: LoadingService;
  toast: ToastService;
  strings: StringsService;
  nav: NavService;
  modal: ModalService;
  popovers: PopoversService;
  translation: TranslationService;
  utility: UtilityService;
  geolocations: GeolocationsService;
  image: ImageService;
  imageCompress: ImageCompressService;
  works: WorksService;
  /** A small screen to open as a modal screen or popover. */
  ProbeComponent?: Type<unknown>;
  /** The services other areas hand over, one line each below. */
  [service: string]: unknown;
}

/**
 * Test builds only (development and the two demo builds): hands the app's services to the
 * end-to-end tests as `window.__e2e`, with a small screen they open as a modal screen or popover
 * (a chunk of its own that only these builds load), and lets a test shorten the request time
 * limits by setting `window.__e2eTimeouts` before the app starts. The edition release builds
 * replace this file with `e2e-hooks.release.ts`, so none of it is in their bundles.
 */
export function provideE2eHooks(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: REQUEST_TIMEOUTS, useFactory: testTimeouts },
    // A test sets `window.__e2eQrFixedCode` before the app starts to send that code instead of scanning.
    { provide: QR_FIXED_CODE, useFactory: () => (globalThis as any).__e2eQrFixedCode ?? null },
    exposeServices(),
  ]);
}

function testTimeouts(): RequestTimeouts {
  const shortened = (globalThis as any).__e2eTimeouts as Partial<RequestTimeouts> | undefined;
  return { ...DEFAULT_REQUEST_TIMEOUTS, ...shortened };
}

function exposeServices(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const hooks: Partial<E2eHooks> = ((globalThis as { __e2e?: Partial<E2eHooks> }).__e2e ??= {});
    // Each service is looked up when a test first reads it, so the start of a test build creates no
    // service that a release build's start would not create.
    const injector = inject(Injector);
    const services: Record<string, ProviderToken<unknown>> = {
      sqlite: SqliteService,
      api: ApiService,
      network: NetworkService,
      bobjects: BobjectsService,
      encrypt: EncryptService,
      user: UserService,
      session: SessionService,
      events: EventsService,
      alerts: AlertsService,
      loading: LoadingService,
      toast: ToastService,
      strings: StringsService,
      nav: NavService,
      modal: ModalService,
      popovers: PopoversService,
      translation: TranslationService,
      utility: UtilityService,
      geolocations: GeolocationsService,
      image: ImageService,
      imageCompress: ImageCompressService,
      common: CommonService,
      storageHttp: StorageHttpService,
      bookstore: BookstoreService,
      storagelocation: StoragelocationService,
      container: ContainerService,
      package: PackageService,
      checkBox: CheckBoxService,
      qrcode: QRCodeService,
      project: ProjectService,
      statuscode: StatuscodeService,
      setting: SettingService,
      works: WorksService,
      qrcodeTime: QrcodeService,
      dialer: DialerService,
      navController: NavController,
      camera: CameraService,
      barcodeScanner: BarcodeScannerService,
      hardwareBack: HardwareBackService,
      photoViewer: PhotoViewerService,
      inAppBrowser: InAppBrowserService,
      router: Router,
    };
    for (const [name, token] of Object.entries(services))
      Object.defineProperty(hooks, name, { get: () => injector.get(token), enumerable: true, configurable: true });
    Object.assign(hooks, {
      workMaterialPage: () =>
        import('./pages/works/works-detail/work-material/work-material.component').then((m) => m.WorkMaterialComponent),
      worksDetailPage: () => import('./pages/works/works-detail/works-detail.page').then((m) => m.WorksDetailPage),
      completeWorkPage: () =>
        import('./pages/works/complete-work/complete-work.module')
          .then(() => import('./pages/works/complete-work/complete-work.page'))
          .then((m) => m.CompleteWorkPage),
      loadFormsDetailsPage: () => import('./pages/forms-details/forms-details.page').then((m) => m.FormsDetailsPage),
      loadEquipmentListPage: () => import('./pages/works/my-work/equipment-list/equipment-list.page').then((m) => m.EquipmentListPage),
      fileScreens: () => import('./pages/works/works-detail/components/file-screens'),
      serviceBook: () =>
        import('./pages/works/works.module')
          .then(() => import('./pages/works/work-service/work-service.component'))
          .then((m) => m.WorkServiceComponent),
    });
    // The order screens of the detail and the creation modal, each with its module's scope, to open them as their openers do.
    hooks.workScreens = () =>
      Promise.all([
        import('./pages/works/work-history/work-history.module').then(() => import('./pages/works/work-history/work-history.page')),
        import('./pages/works/work-history/work-history.component'),
        import('./pages/works/works-detail/transfer-work/transfer-work.module').then(
          () => import('./pages/works/works-detail/transfer-work/transfer-work.page'),
        ),
        import('./pages/works/works-detail/message-subcontrector/message-subcontrector.module').then(
          () => import('./pages/works/works-detail/message-subcontrector/message-subcontrector.page'),
        ),
        import('./pages/works/my-work/addworkorder/addworkorder.module').then(
          () => import('./pages/works/my-work/addworkorder/addworkorder.component'),
        ),
      ]).then(([history, blank, transfer, message, create]) => ({
        WorkHistoryPage: history.WorkHistoryPage,
        WorkHistoryComponent: blank.WorkHistoryComponent,
        TransferWorkPage: transfer.TransferWorkPage,
        MessageSubcontrectorPage: message.MessageSubcontrectorPage,
        AddworkorderComponent: create.AddworkorderComponent,
      }));
    // The package details screen with its module's scope, to open it as the package list does.
    hooks.packageDetailsPage = () =>
      import('./package-details/package-details.module')
        .then(() => import('./package-details/package-details.page'))
        .then((m) => m.PackageDetailsPage);
    // Not awaited: the start of a test build should cost what a release build's start costs.
    void import('./services/e2e-probe.component').then(({ E2eProbeComponent }) => void (hooks.ProbeComponent = E2eProbeComponent));
    void import('./pages/works/work-menu/work-menu.component').then(
      ({ WorkMenuComponent }) => void (hooks.WorkMenuComponent = WorkMenuComponent),
    );
  });
}
