import {
  ApplicationRef,
  EnvironmentProviders,
  Injector,
  ProviderToken,
  Type,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import type { EncryptService } from './encrypt.service';
import type { DemoData, ExportService } from './services/export.service';
import { AlertsService } from './services/basic/alerts.service';
import type { ModalService } from './services/basic/modal.service';
import type { PopoversService } from './services/basic/popovers.service';
import { StringsService } from './services/basic/strings.service';
import { BobjectsService } from './services/bobjects.service';
import { EventsService } from './services/events.service';
import { GeolocationsService } from './services/geolocations.service';
import type { ImageCompressService } from './services/image-compress.service';
import type { ImageService } from './services/image.service';
import { LoadingService } from './services/loading.service';
import { NavService } from './services/nav.service';
import { NetworkService } from './services/network.service';
import { ApiService } from './services/api.service';
import { SqliteService } from './services/sqlite.service';
import type { ToastService } from './services/toast.service';
import { TranslationService } from './services/translation.service';
import { UserService } from './services/user.service';
import { UtilityService } from './services/utility.service';
import { DEFAULT_REQUEST_TIMEOUTS, REQUEST_TIMEOUTS, RequestTimeouts } from './services/request-timeouts';
import type { WorksService } from './services/works.service';
import { QR_FIXED_CODE } from './services/qrcode.service';
import { NEWSLETTER_SETTINGS, NewsletterSettings, defaultNewsletterSettings } from './services/newsletter-settings';
import { DialerService } from './services/platform/dialer.service';
import { SessionService } from './services/session.service';
import { FirstScreenService } from './services/first-screen.service';
import type { Dismissal } from './services/basic/modal.service';
import type { CommonService } from './services/common.service';
import type { StorageHttpService } from './services/storage-http.service';
import type { BookstoreService } from './services/bookstore.service';
import type { StoragelocationService } from './services/storagelocation.service';
import type { ContainerService } from './services/container.service';
import type { PackageService } from './services/package.service';
import type { CheckBoxService } from './services/check-box-service.service';
import type { QRCodeService } from './services/qrcode-service.service';
import type { ProjectService } from './services/project.service';
import type { StatuscodeService } from './services/statuscode.service';
import type { SettingService } from './services/setting.service';
import type { QrcodeService } from './services/qrcode.service';
import type {
  ScriptedBarcodeScanner,
  ScriptedCamera,
  ScriptedHardwareBack,
  ScriptedInAppBrowser,
  ScriptedPhotoViewer,
} from './services/platform/scripted-stand-ins';
import type { WorkMenuChoice } from './pages/works/work-menu/work-menu.component';

/** A screen component, loaded when a test asks for it. */
type ScreenLoader = () => Promise<Type<unknown>>;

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
  dialer: DialerService;
  navController: NavController;
  router: Router;
  common: CommonService;
  storageHttp: StorageHttpService;
  bookstore: BookstoreService;
  storagelocation: StoragelocationService;
  container: ContainerService;
  package: PackageService;
  checkBox: CheckBoxService;
  qrcode: QRCodeService;
  project: ProjectService;
  statuscode: StatuscodeService;
  setting: SettingService;
  qrcodeTime: QrcodeService;
  // The platform reaches with their scriptable stand-ins:
  camera: ScriptedCamera;
  barcodeScanner: ScriptedBarcodeScanner;
  hardwareBack: ScriptedHardwareBack;
  photoViewer: ScriptedPhotoViewer;
  inAppBrowser: ScriptedInAppBrowser;
  // Screens to open as their openers do, each with its module's scope:
  workMaterialPage: ScreenLoader;
  worksDetailPage: ScreenLoader;
  completeWorkPage: ScreenLoader;
  loadFormsDetailsPage: ScreenLoader;
  loadEquipmentListPage: ScreenLoader;
  fileScreens: () => Promise<typeof import('./pages/works/works-detail/components/file-screens')>;
  serviceBook: ScreenLoader;
  workScreens: () => Promise<Record<string, Type<unknown>>>;
  packageDetailsPage: ScreenLoader;
  startWizardPage: ScreenLoader;
  /** A small screen to open as a modal screen or popover. */
  ProbeComponent?: Type<unknown>;
  /** The order menu, once the first screen has shown. */
  WorkMenuComponent?: Type<unknown>;
  /** Kept by a test: the dismissal of the order menu it opened. */
  lastMenu?: Promise<Dismissal<WorkMenuChoice>>;
  /** True once every hook is in place (some follow the first screen). */
  ready?: boolean;
  /** The routed screen on display whose element is `selector` (a tab page included), or null. */
  screenOf: (selector: string) => unknown;
  /** A call of the root component's demo-data gatherer, which nothing in the app calls. */
  exportData: () => Promise<DemoData>;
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
    { provide: QR_FIXED_CODE, useFactory: () => (globalThis as { __e2eQrFixedCode?: string | number | null }).__e2eQrFixedCode ?? null },
    // A test sets `window.__e2eNewsletter` before the app starts to offer the catalogue's newsletter prompt.
    { provide: NEWSLETTER_SETTINGS, useFactory: testNewsletter },
    exposeServices(),
  ]);
}

function testNewsletter(): NewsletterSettings {
  const settings = defaultNewsletterSettings();
  return (globalThis as { __e2eNewsletter?: boolean }).__e2eNewsletter ? { ...settings, enabled: true } : settings;
}

function testTimeouts(): RequestTimeouts {
  const shortened = (globalThis as { __e2eTimeouts?: Partial<RequestTimeouts> }).__e2eTimeouts;
  return { ...DEFAULT_REQUEST_TIMEOUTS, ...shortened };
}

function exposeServices(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const hooks: Partial<E2eHooks> = ((globalThis as { __e2e?: Partial<E2eHooks> }).__e2e ??= {});
    const injector = inject(Injector);
    const services: Record<string, ProviderToken<unknown>> = {
      sqlite: SqliteService,
      api: ApiService,
      network: NetworkService,
      bobjects: BobjectsService,
      user: UserService,
      session: SessionService,
      events: EventsService,
      alerts: AlertsService,
      loading: LoadingService,
      strings: StringsService,
      nav: NavService,
      translation: TranslationService,
      utility: UtilityService,
      geolocations: GeolocationsService,
      dialer: DialerService,
      navController: NavController,
      router: Router,
    };
    expose(hooks, injector, services);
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
    // The routed screen on display whose element is `selector` (a tab page included), to call an
    // operation of it that no control of the app reaches; null when none such is on display.
    hooks.screenOf = (selector: string) => screenOf(injector.get(ChildrenOutletContexts), selector);
    hooks.exportData = () => {
      const root = injector.get(ApplicationRef).components[0]?.instance as { exportService?: ExportService } | undefined;
      if (!root?.exportService) return Promise.reject(new Error('the root component is not there yet'));
      return root.exportService.export();
    };
    // The package details screen with its module's scope, to open it as the package list does.
    hooks.packageDetailsPage = () =>
      import('./package-details/package-details.module')
        .then(() => import('./package-details/package-details.page'))
        .then((m) => m.PackageDetailsPage);
    // The start wizard, which this build's switch keeps home from opening, to open it as home would.
    hooks.startWizardPage = () => import('./pages/intro-page/intro-page.module').then((m) => m.IntroPage);
    // The start of a test build should cost what a release build's start costs: the services the
    // start does not use, and the screens the tests open by hand, are loaded once the first
    // screen has shown. `ready` tells the tests that every hook is in place.
    void inject(FirstScreenService)
      .whenShown.then(() =>
        Promise.all([
          import('./e2e-hooks-later').then(({ LATER_SERVICES }) => expose(hooks, injector, LATER_SERVICES)),
          import('./services/e2e-probe.component').then(({ E2eProbeComponent }) => void (hooks.ProbeComponent = E2eProbeComponent)),
          import('./pages/works/work-menu/work-menu.component').then(
            ({ WorkMenuComponent }) => void (hooks.WorkMenuComponent = WorkMenuComponent),
          ),
        ]),
      )
      .then(() => (hooks.ready = true));
  });
}

/** Each service is looked up when a test first reads it, so handing it over creates nothing. */
function expose(hooks: Partial<E2eHooks>, injector: Injector, services: Record<string, ProviderToken<unknown>>): void {
  for (const [name, token] of Object.entries(services))
    Object.defineProperty(hooks, name, { get: () => injector.get(token), enumerable: true, configurable: true });
}

/** The component of the first active outlet, from the root down, whose element is `selector`. */
function screenOf(contexts: ChildrenOutletContexts, selector: string): unknown {
  const context = contexts.getContext(PRIMARY_OUTLET);
  if (!context) return null;
  const outlet = context.outlet;
  if (outlet?.isActivated) {
    const screen = outlet.component as { constructor: { ɵcmp?: { selectors?: unknown[][] } } };
    if (screen.constructor.ɵcmp?.selectors?.[0]?.[0] === selector) return screen;
  }
  return screenOf(context.children, selector);
}
