import type { BarcodeScannerService } from './barcode-scanner.service';
import type { CameraService } from './camera.service';
import type { HardwareBackService } from './hardware-back.service';
import type { InAppBrowserService } from './in-app-browser.service';
import type { PhotoViewerService } from './photo-viewer.service';

/** Release builds put this file in place of test-builds.ts: each platform reach comes without a stand-in. */
export const inTestBuilds = {
  camera: (real: CameraService): CameraService => real,
  barcodeScanner: (real: BarcodeScannerService): BarcodeScannerService => real,
  hardwareBack: (real: HardwareBackService): HardwareBackService => real,
  photoViewer: (real: PhotoViewerService): PhotoViewerService => real,
  inAppBrowser: (real: InAppBrowserService): InAppBrowserService => real,
};
