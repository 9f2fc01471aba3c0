// The services the start does not use, handed to the end-to-end tests once the first screen has
// shown (see e2e-hooks.ts): loaded earlier, their code would weigh on every start of a test build.
import type { ProviderToken } from '@angular/core';
import { EncryptService } from './encrypt.service';
import { ToastService } from './services/toast.service';
import { ModalService } from './services/basic/modal.service';
import { PopoversService } from './services/basic/popovers.service';
import { ImageService } from './services/image.service';
import { ImageCompressService } from './services/image-compress.service';
import { CommonService } from './services/common.service';
import { StorageHttpService } from './services/storage-http.service';
import { BookstoreService } from './services/bookstore.service';
import { StoragelocationService } from './services/storagelocation.service';
import { ContainerService } from './services/container.service';
import { PackageService } from './services/package.service';
import { CheckBoxService } from './services/check-box-service.service';
import { QRCodeService } from './services/qrcode-service.service';
import { ProjectService } from './services/project.service';
import { StatuscodeService } from './services/statuscode.service';
import { SettingService } from './services/setting.service';
import { WorksService } from './services/works.service';
import { QrcodeService } from './services/qrcode.service';
import { CameraService } from './services/platform/camera.service';
import { BarcodeScannerService } from './services/platform/barcode-scanner.service';
import { HardwareBackService } from './services/platform/hardware-back.service';
import { PhotoViewerService } from './services/platform/photo-viewer.service';
import { InAppBrowserService } from './services/platform/in-app-browser.service';

/**
 * Maps the name a test reads on `window.__e2e` to the service behind it; `expose` turns each entry
 * into a getter that asks the injector. The names have to match the members of `E2eHooks` by hand,
 * because a `Record<string, …>` lets a misspelt one compile. They must also differ from the names
 * handed over at the start, since a repeated name would replace the earlier getter. `qrcode` and
 * `qrcodeTime` lead to two classes whose names differ only in the case of their letters. The
 * module is reached by a dynamic import; a static import from start code would load all these
 * services with it.
 */
export const LATER_SERVICES: Record<string, ProviderToken<unknown>> = {
  encrypt: EncryptService,
  toast: ToastService,
  modal: ModalService,
  popovers: PopoversService,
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
  camera: CameraService,
  barcodeScanner: BarcodeScannerService,
  hardwareBack: HardwareBackService,
  photoViewer: PhotoViewerService,
  inAppBrowser: InAppBrowserService,
};
