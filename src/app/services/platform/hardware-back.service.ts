import { Injectable } from '@angular/core';
import { inTestBuilds } from './test-builds';

/** The phone's hardware back button, for a screen that listens to it while it is open. */
@Injectable({
  providedIn: 'root',
  useFactory: () => inTestBuilds.hardwareBack(new BrowserHardwareBackService()),
})
export abstract class HardwareBackService {
  /**
   * Calls `handler` on each press until the returned function is called. The press still does
   * what it does anyway (the toolkit closes the topmost overlay or goes back).
   */
  abstract listen(handler: () => void): () => void;
}

/**
 * The toolkit announces a hardware back press inside the phone shell as the document event
 * "ionBackButton"; a plain browser has no such button and never sends it.
 */
export class BrowserHardwareBackService extends HardwareBackService {
  listen(handler: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => handler();
    document.addEventListener('ionBackButton', listener);
    return () => document.removeEventListener('ionBackButton', listener);
  }
}
