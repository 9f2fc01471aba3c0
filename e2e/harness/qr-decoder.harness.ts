// The app's own barcode decoder (the BarcodeDetector polyfill over ZXing that the scanner uses
// where the browser has none), loaded into a page of the app to read a code drawn there. Its
// WebAssembly comes from the app's own assets, as the scanner's does.
import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

declare global {
  interface Window {
    /** The codes the decoder reads in `source`: their format and text. */
    readCodes?: (source: HTMLCanvasElement) => Promise<{ format: string; rawValue: string }[]>;
  }
}

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? new URL('assets/zxing/' + path, document.baseURI).href : prefix + path,
  },
});

window.readCodes = async (source) => {
  const codes = await new BarcodeDetector({ formats: ['qr_code'] }).detect(source);
  return codes.map(({ format, rawValue }) => ({ format, rawValue }));
};
