import type { BarcodeScannerService } from './barcode-scanner.service';
import type { CameraService } from './camera.service';
import type { HardwareBackService } from './hardware-back.service';
import type { InAppBrowserService } from './in-app-browser.service';
import type { PhotoViewerService } from './photo-viewer.service';
import {
  ScriptedBarcodeScanner,
  ScriptedCamera,
  ScriptedHardwareBack,
  ScriptedInAppBrowser,
  ScriptedPhotoViewer,
} from './scripted-stand-ins';

/**
 * Test builds (development, unit tests and the demo builds) put a scriptable stand-in around each
 * platform reach; with nothing scripted it hands every call on to the real one. Release builds put
 * `test-builds.release.ts` in place of this file: they get the real reaches alone, and since only
 * this file names the stand-ins, none of their code is in a release bundle.
 */
export const inTestBuilds = {
  camera: (real: CameraService): CameraService => new ScriptedCamera(real),
  barcodeScanner: (real: BarcodeScannerService): BarcodeScannerService => new ScriptedBarcodeScanner(real),
  hardwareBack: (real: HardwareBackService): HardwareBackService => new ScriptedHardwareBack(real),
  photoViewer: (real: PhotoViewerService): PhotoViewerService => new ScriptedPhotoViewer(real),
  inAppBrowser: (real: InAppBrowserService): InAppBrowserService => new ScriptedInAppBrowser(real),
};
