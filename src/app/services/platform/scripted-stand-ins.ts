import type { BarcodeScan, BarcodeScannerService, EncodeType } from './barcode-scanner.service';
import type { CameraOptions, CameraService } from './camera.service';
import type { HardwareBackService } from './hardware-back.service';
import type { InAppBrowserOptions, InAppBrowserService } from './in-app-browser.service';
import type { PhotoViewerService } from './photo-viewer.service';

/**
 * Scriptable stand-ins for the platform reaches, installed by the test builds (`test-builds.ts`)
 * around the browser implementations, and used by the unit tests. A test queues what the next calls answer; with nothing
 * queued each call goes on to the real browser implementation. Every call is recorded with its
 * time, so a test can check what was asked and when.
 */
export type ScriptStep<T> =
  /** The next call succeeds with this value. */
  | { result: T }
  /** The worker cancels. */
  | { cancel: true }
  /** The platform fails with this message. */
  | { fail: string }
  /** The call stays open until it is stopped (a scan) or released by the test. */
  | { hold: true };

export interface RecordedCall {
  name: string;
  args: unknown[];
  /** `Date.now()` of the call. */
  at: number;
}

/** What every stand-in carries: the release build looks for it to make sure none is in its bundle. */
export const STAND_IN_MARK = 'scriptable platform stand-in';

class Script<T> {
  readonly kind = STAND_IN_MARK;
  readonly steps: ScriptStep<T>[] = [];
  readonly calls: RecordedCall[] = [];

  record(name: string, args: unknown[] = []): void {
    this.calls.push({ name, args, at: Date.now() });
  }
  queue(...steps: ScriptStep<T>[]): void {
    this.steps.push(...steps);
  }
  next(): ScriptStep<T> | undefined {
    return this.steps.shift();
  }
  reset(): void {
    this.steps.length = 0;
    this.calls.length = 0;
  }
}

export class ScriptedCamera extends Script<string> implements CameraService {
  constructor(private readonly real: CameraService) {
    super();
  }
  getPhoto(options: CameraOptions): Promise<string> {
    this.record('getPhoto', [options]);
    const step = this.next();
    if (!step) return this.real.getPhoto(options);
    // Results are queued as data URLs; a camera asked for bare data gets the part after the comma.
    if ('result' in step)
      return Promise.resolve(options.resultType === 'base64' ? step.result.slice(step.result.indexOf(',') + 1) : step.result);
    if ('fail' in step) return Promise.reject(new Error(step.fail));
    if ('cancel' in step) return Promise.reject(new Error('Camera cancelled'));
    return new Promise(() => undefined);
  }
}

/** What settles a held call of the scanner: any step but another hold. */
export type ScannerAnswer = Exclude<ScriptStep<{ text: string; format?: string }>, { hold: true }>;

export class ScriptedBarcodeScanner extends Script<{ text: string; format?: string }> implements BarcodeScannerService {
  private stopHeld: (() => void) | null = null;
  /** The calls a hold keeps open (scans and encodes), oldest first. */
  private readonly held: ((answer: ScannerAnswer) => void)[] = [];
  constructor(private readonly real: BarcodeScannerService) {
    super();
  }
  get scanning(): boolean {
    return this.stopHeld !== null || this.real.scanning;
  }
  scan(): Promise<BarcodeScan> {
    this.record('scan');
    const step = this.next();
    if (!step) return this.real.scan();
    if (!('hold' in step)) return scanAnswer(step);
    return new Promise((resolve, reject) => {
      const settle = (answer: ScannerAnswer) => {
        this.stopHeld = null;
        this.drop(settle);
        scanAnswer(answer).then(resolve, reject);
      };
      this.stopHeld = () => settle({ cancel: true });
      this.held.push(settle);
    });
  }
  hideBackground(): void {
    this.record('hideBackground');
    this.real.hideBackground();
  }
  showBackground(): void {
    this.record('showBackground');
    this.real.showBackground();
  }
  stopScan(): void {
    this.record('stopScan');
    if (this.stopHeld) this.stopHeld();
    else this.real.stopScan();
  }
  /** A result settles with its `text`; a cancel as a closed code screen does, with the text given. */
  encode(type: EncodeType, text: string): Promise<string> {
    this.record('encode', [type, text]);
    const step = this.next();
    if (!step) return this.real.encode(type, text);
    if (!('hold' in step)) return encodeAnswer(step, text);
    return new Promise((resolve, reject) => {
      const settle = (answer: ScannerAnswer) => {
        this.drop(settle);
        encodeAnswer(answer, text).then(resolve, reject);
      };
      this.held.push(settle);
    });
  }
  /** Settles the oldest held call with `answer`, late; false when none is held. */
  release(answer: ScannerAnswer): boolean {
    const settle = this.held[0];
    settle?.(answer);
    return settle !== undefined;
  }
  private drop(settle: (answer: ScannerAnswer) => void): void {
    const at = this.held.indexOf(settle);
    if (at >= 0) this.held.splice(at, 1);
  }
}

function scanAnswer(answer: ScannerAnswer): Promise<BarcodeScan> {
  if ('result' in answer) return Promise.resolve({ cancelled: false, text: answer.result.text, format: answer.result.format ?? 'QR_CODE' });
  if ('fail' in answer) return Promise.reject(new Error(answer.fail));
  return Promise.resolve({ cancelled: true, text: '', format: '' });
}

function encodeAnswer(answer: ScannerAnswer, text: string): Promise<string> {
  if ('result' in answer) return Promise.resolve(answer.result.text);
  if ('fail' in answer) return Promise.reject(new Error(answer.fail));
  return Promise.resolve(text);
}

/** Browsers have no hardware back button: `press()` stands in for it. */
export class ScriptedHardwareBack extends Script<never> implements HardwareBackService {
  private readonly handlers = new Set<() => void>();
  constructor(private readonly real: HardwareBackService) {
    super();
  }
  listen(handler: () => void): () => void {
    this.record('listen');
    this.handlers.add(handler);
    const stopReal = this.real.listen(handler);
    return () => {
      this.handlers.delete(handler);
      stopReal();
    };
  }
  /** Presses the button once: every current listener hears it. */
  press(): number {
    this.record('press');
    for (const handler of [...this.handlers]) handler();
    return this.handlers.size;
  }
  get listeners(): number {
    return this.handlers.size;
  }
}

/** Records and shows: the browser's overlay is part of the page, so tests can look at it too. */
export class ScriptedPhotoViewer extends Script<never> implements PhotoViewerService {
  constructor(private readonly real: PhotoViewerService) {
    super();
  }
  show(url: string, title?: string): void {
    this.record('show', [url, title]);
    this.real.show(url, title);
  }
  close(): void {
    this.record('close');
    this.real.close();
  }
}

/**
 * Records, and opens the page like the browser does unless a test queued a step: a test queues
 * `{ cancel: true }` (or any step) to keep an outside page that a test machine cannot reach shut.
 */
export class ScriptedInAppBrowser extends Script<never> implements InAppBrowserService {
  constructor(private readonly real: InAppBrowserService) {
    super();
  }
  open(url: string, options: InAppBrowserOptions): void {
    this.record('open', [url, options]);
    if (!this.next()) this.real.open(url, options);
  }
}
