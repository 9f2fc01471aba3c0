import { Injectable } from '@angular/core';
import { libraryOnFirstUse } from './library-loader';
import { inTestBuilds } from './test-builds';

/** What a scan ended with: the code's text and format, or a cancel (no text). */
export interface BarcodeScan {
  cancelled: boolean;
  text: string;
  /** The code's symbology as the decoder names it, for example "qr_code" or "ean_13". */
  format: string;
}

/** The scanner's type code for encoding plain text. */
export const ENCODE_TEXT_TYPE = 'TEXT_TYPE';
export type EncodeType = typeof ENCODE_TEXT_TYPE;

/** Reads one barcode or QR code with the phone's camera. */
@Injectable({
  providedIn: 'root',
  useFactory: () => inTestBuilds.barcodeScanner(new BrowserBarcodeScannerService()),
})
export abstract class BarcodeScannerService {
  /** True while a scan runs. */
  abstract readonly scanning: boolean;
  /**
   * Opens the camera and settles with the first code read, or with a cancel when the worker
   * closes the camera or `stopScan` ends the scan. Fails when the camera cannot be used.
   */
  abstract scan(): Promise<BarcodeScan>;
  /** Lets the camera preview, drawn behind the app's web view on a phone, show through. */
  abstract hideBackground(): void;
  abstract showBackground(): void;
  /** Ends a running scan as a cancel; nothing happens when none runs. */
  abstract stopScan(): void;
  /**
   * Makes `text` into a QR code and shows it on the scanner's own screen; settles with the encoded
   * text once the worker closes that screen. Fails when the code cannot be made.
   */
  abstract encode(type: EncodeType, text: string): Promise<string>;
}

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string; format: string }[]>;
}

/** The browser's own detector, where it has one. */
interface NativeDetector {
  new (options: { formats: string[] }): Detector;
  getSupportedFormats(): Promise<string[]>;
}

/** Where the decoder's WebAssembly is served from: the app's own assets, never an outside host. */
export const ZXING_WASM_DIR = 'assets/zxing/';

/**
 * The browser's own BarcodeDetector where it has one (Android, ChromeOS, macOS), else the
 * polyfill over the ZXing decoder, loaded on the first scan only.
 */
async function createDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: NativeDetector }).BarcodeDetector;
  if (native) {
    try {
      const formats: string[] = await native.getSupportedFormats();
      if (formats.length) return new native({ formats });
    } catch {
      // fall through to the polyfill
    }
  }
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? new URL(ZXING_WASM_DIR + path, document.baseURI).href : prefix + path,
    },
  });
  return new BarcodeDetector() as unknown as Detector;
}

const OVERLAY_CLASS = 'barcode-scanner-overlay';
const FRAME_INTERVAL_MS = 150;
/** The drawn code's width at most, in CSS pixels. */
const ENCODED_MAX_PX = 320;

/**
 * The QR encoder, fetched the first time a code is made: no screen before needs it. It is a
 * CommonJS module, whose functions the bundle hands over as the module's default.
 */
const qrEncoder = libraryOnFirstUse(() => import('qrcode').then((module) => module.default ?? module));

/**
 * In a browser the camera preview is a full-screen overlay above the app; frames are decoded
 * until a code is read, the worker taps Cancel, or `stopScan` is called.
 */
export class BrowserBarcodeScannerService extends BarcodeScannerService {
  private finish: ((scan: BarcodeScan) => void) | null = null;

  get scanning(): boolean {
    return this.finish !== null;
  }

  hideBackground(): void {
    // The preview is drawn above the page here, so there is nothing to see through.
    document.documentElement.classList.add('barcode-scanner-background-hidden');
  }

  showBackground(): void {
    document.documentElement.classList.remove('barcode-scanner-background-hidden');
  }

  stopScan(): void {
    this.finish?.({ cancelled: true, text: '', format: '' });
  }

  async scan(): Promise<BarcodeScan> {
    this.stopScan();
    if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera');
    const { overlay, video, cancel } = buildOverlay();
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ended = new Promise<BarcodeScan>((resolve) => {
      this.finish = (scan) => {
        this.finish = null;
        clearTimeout(timer);
        stream?.getTracks().forEach((track) => track.stop());
        overlay.remove();
        resolve(scan);
      };
    });
    cancel.addEventListener('click', () => this.stopScan());
    document.body.appendChild(overlay);
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
      if (!this.scanning) {
        stream.getTracks().forEach((track) => track.stop());
        return ended;
      }
      video.srcObject = stream;
      await video.play();
      const detector = await createDetector();
      const readFrame = async () => {
        if (!this.scanning) return;
        try {
          const [code] = await detector.detect(video);
          if (code && this.scanning) return this.finish?.({ cancelled: false, text: code.rawValue, format: code.format });
        } catch {
          // a frame that cannot be read yet; the next one may
        }
        if (this.scanning) timer = setTimeout(readFrame, FRAME_INTERVAL_MS);
      };
      void readFrame();
    } catch (error) {
      if (this.scanning) {
        this.stopScan();
        throw error;
      }
    }
    return ended;
  }

  async encode(_type: EncodeType, text: string): Promise<string> {
    const encoder = await qrEncoder();
    const canvas = document.createElement('canvas');
    // The encoder refuses an empty text; an empty byte segment is a code that holds nothing.
    const content = text === '' ? [{ data: new Uint8Array(0), mode: 'byte' as const }] : text;
    const width = Math.min(ENCODED_MAX_PX, window.innerWidth - 32);
    await encoder.toCanvas(canvas, content, { width, errorCorrectionLevel: 'M' });
    const { overlay, video, cancel } = buildOverlay();
    video.replaceWith(canvas);
    cancel.textContent = 'Close';
    document.body.appendChild(overlay);
    return new Promise((resolve) => {
      cancel.addEventListener('click', () => {
        overlay.remove();
        resolve(text);
      });
    });
  }
}

function buildOverlay(): { overlay: HTMLElement; video: HTMLVideoElement; cancel: HTMLButtonElement } {
  const overlay = document.createElement('div');
  overlay.className = OVERLAY_CLASS;
  overlay.style.cssText = 'position:fixed;inset:0;z-index:100000;background:#000;display:flex;align-items:center;justify-content:center;';
  const video = document.createElement('video');
  video.muted = true;
  video.setAttribute('playsinline', '');
  video.style.cssText = 'width:100%;height:100%;object-fit:cover;';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.className = OVERLAY_CLASS + '-cancel';
  cancel.textContent = 'Cancel';
  cancel.style.cssText =
    'position:absolute;bottom:calc(24px + env(safe-area-inset-bottom));left:50%;transform:translateX(-50%);padding:10px 24px;border:0;border-radius:20px;background:#fff;color:#000;font-size:16px;';
  overlay.append(video, cancel);
  return { overlay, video, cancel };
}
