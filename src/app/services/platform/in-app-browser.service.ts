import { Injectable } from '@angular/core';
import { inTestBuilds } from './test-builds';

export interface InAppBrowserOptions {
  /** How the page is laid over the app on iOS. */
  presentationStyle: 'popover' | 'fullscreen' | 'pagesheet';
  /** Colour of the browser's toolbar, "#RRGGBB". */
  toolbarColor: string;
}

/** Opens a web page over the app without leaving it. */
@Injectable({
  providedIn: 'root',
  useFactory: () => inTestBuilds.inAppBrowser(new BrowserInAppBrowserService()),
})
export abstract class InAppBrowserService {
  /** Opens `url` and returns at once; the app does not wait for the page to close. */
  abstract open(url: string, options: InAppBrowserOptions): void;
}

/** In a browser the page opens in a new tab, cut off from the app's window. */
export class BrowserInAppBrowserService extends InAppBrowserService {
  open(url: string, _options: InAppBrowserOptions): void {
    window.open(url, '_blank', 'noopener');
  }
}
