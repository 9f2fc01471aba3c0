/*
 * Drives the scripted scanner, camera and back button, each wrapped around a fake or a browser
 * implementation. Scanner and camera steps are queued first; each scan, encode or photo call takes
 * one from the front, and the scanner tests also check that an empty queue passes the call to the
 * wrapped object. A held call takes its step at once but settles later, through a stop or a
 * release. The back button has no steps: its presses go straight to the listeners.
 */
import { ScriptedBarcodeScanner, ScriptedCamera, ScriptedHardwareBack } from './scripted-stand-ins';
import { BarcodeScannerService, BrowserBarcodeScannerService } from './barcode-scanner.service';
import { CAMERA_OPTIONS } from '../image.service';
import { BrowserHardwareBackService } from './hardware-back.service';

describe('scriptable platform layers', () => {
  it('the scanner answers queued reads, cancels and failures in order, then hands on to the real one', async () => {
    // The fake's text and format differ from those of every queued step, so the fourth scan can
    // only get them by being handed on.
    const real = {
      scanning: false,
      scan: vi.fn(async () => ({ cancelled: false, text: 'real', format: 'ean_13' })),
      hideBackground: vi.fn(),
      showBackground: vi.fn(),
      stopScan: vi.fn(),
    };
    const scanner = new ScriptedBarcodeScanner(real as unknown as BarcodeScannerService);
    scanner.queue({ result: { text: 'SN-1' } }, { cancel: true }, { fail: 'No camera' });
    // The queued read gives no format, so the scanner fills in QR_CODE.
    expect(await scanner.scan()).toEqual({ cancelled: false, text: 'SN-1', format: 'QR_CODE' });
    expect(await scanner.scan()).toEqual({ cancelled: true, text: '', format: '' });
    await expect(scanner.scan()).rejects.toThrow('No camera');
    expect(await scanner.scan()).toEqual({ cancelled: false, text: 'real', format: 'ean_13' });
    // A call is recorded before its step is looked up, so the failed scan and the one handed on
    // count too.
    expect(scanner.calls.map((c) => c.name)).toEqual(['scan', 'scan', 'scan', 'scan']);
  });

  it('a held scan runs until it is stopped, and then ends as a cancel', async () => {
    const scanner = new ScriptedBarcodeScanner(new BrowserBarcodeScannerService());
    scanner.queue({ hold: true });
    const scan = scanner.scan();
    // No await is needed first: the hold is set up synchronously inside the call to scan.
    expect(scanner.scanning).toBe(true);
    scanner.stopScan();
    expect(await scan).toEqual({ cancelled: true, text: '', format: '' });
    expect(scanner.scanning).toBe(false);
  });

  it('a held scan can also be answered late, with a read or a failure', async () => {
    const scanner = new ScriptedBarcodeScanner(new BrowserBarcodeScannerService());
    scanner.queue({ hold: true }, { hold: true });
    const first = scanner.scan();
    scanner.release({ result: { text: 'late', format: 'qr_code' } });
    expect(await first).toEqual({ cancelled: false, text: 'late', format: 'qr_code' });
    expect(scanner.scanning).toBe(false);
    // The second hold is taken only by this call; a release before it would find nothing held and
    // return false.
    const second = scanner.scan();
    scanner.release({ fail: 'Camera lost' });
    await expect(second).rejects.toThrow('Camera lost');
    expect(scanner.release({ cancel: true })).toBe(false);
  });

  it('encode answers queued results, closes and failures with the text, held ones when released, then hands on', async () => {
    const real = { encode: vi.fn(async (_type: string, text: string) => 'real:' + text) };
    const scanner = new ScriptedBarcodeScanner(real as unknown as BarcodeScannerService);
    scanner.queue({ result: { text: 'A' } }, { cancel: true }, { fail: 'Too long' }, { hold: true }, { hold: true });
    expect(await scanner.encode('TEXT_TYPE', 'one')).toBe('A');
    // A cancelled encode settles with the text it was given, whereas a cancelled scan gives an
    // empty one.
    expect(await scanner.encode('TEXT_TYPE', 'two')).toBe('two');
    await expect(scanner.encode('TEXT_TYPE', 'three')).rejects.toThrow('Too long');
    // Both calls must be open before the first release, which settles the oldest: 'four' gets
    // 'late four', then the cancel gives 'five' its own text.
    const held = [scanner.encode('TEXT_TYPE', 'four'), scanner.encode('TEXT_TYPE', 'five')];
    const order: string[] = [];
    // Promise.all keeps the array's order whichever call settles first, so the order of settling
    // is noted separately.
    held.forEach((call) => void call.then((text) => order.push(text)));
    expect(scanner.release({ result: { text: 'late four' } })).toBe(true);
    expect(scanner.release({ cancel: true })).toBe(true);
    expect(await Promise.all(held)).toEqual(['late four', 'five']);
    expect(order).toEqual(['late four', 'five']);
    expect(scanner.release({ cancel: true })).toBe(false);
    expect(await scanner.encode('TEXT_TYPE', 'six')).toBe('real:six');
    expect(scanner.calls.map((c) => [c.name, ...c.args])).toEqual(
      ['one', 'two', 'three', 'four', 'five', 'six'].map((text) => ['encode', 'TEXT_TYPE', text]),
    );
  });

  it('the browser scanner without a camera fails and leaves no overlay behind', async () => {
    const scanner = new BrowserBarcodeScannerService();
    await expect(scanner.scan()).rejects.toThrow();
    expect(scanner.scanning).toBe(false);
    expect(document.querySelector('.barcode-scanner-overlay')).toBeNull();
  });

  it('a camera asked for bare data gets the queued picture without its data URL prefix', async () => {
    const camera = new ScriptedCamera({ getPhoto: () => Promise.reject(new Error('unused')) });
    camera.queue({ result: 'data:image/jpeg;base64,AAAA' }, { result: 'data:image/jpeg;base64,BBBB' }, { cancel: true });
    expect(await camera.getPhoto(CAMERA_OPTIONS)).toBe('data:image/jpeg;base64,AAAA');
    // The comma is at index 22, so the slice from 23 leaves 'BBBB'.
    expect(await camera.getPhoto({ ...CAMERA_OPTIONS, resultType: 'base64' })).toBe('BBBB');
    await expect(camera.getPhoto(CAMERA_OPTIONS)).rejects.toThrow();
  });

  it('the back button reaches the listeners until they stop listening, also through the toolkit event', () => {
    const back = new ScriptedHardwareBack(new BrowserHardwareBackService());
    const heard: string[] = [];
    // The event as the toolkit sends it: its own listeners (of other tests' toolkit instances) read `register`.
    const toolkitPress = () => document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register: () => undefined } }));
    const stop = back.listen(() => heard.push('a'));
    back.press();
    toolkitPress();
    stop();
    back.press();
    toolkitPress();
    // One press and one event came before the stop; a registration left behind would add a third
    // 'a'.
    expect(heard).toEqual(['a', 'a']);
    expect(back.listeners).toBe(0);
  });
});
