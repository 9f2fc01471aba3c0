import { Injectable } from '@angular/core';

/**
 * What the update prompt needs of the platform: which store the phone uses, opening a store page
 * outside the app, and closing the app. The phone build provides its own implementation.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserStorePageService() })
export abstract class StorePageService {
  /** True on iOS, where the App Store serves the app; false on every other platform. */
  abstract isIos(): boolean;
  /** Opens `url` outside the app (the store app, or a new browser tab). */
  abstract openStorePage(url: string): void;
  /** Asks the platform to close the app. */
  abstract exitApp(): void;
}

export class BrowserStorePageService extends StorePageService {
  isIos(): boolean {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav) return false;
    // iPadOS reports itself as a Mac with touch.
    return /iPad|iPhone|iPod/.test(nav.userAgent) || (nav.platform === 'MacIntel' && nav.maxTouchPoints > 1);
  }
  openStorePage(url: string): void {
    window.open(url, '_blank', 'noopener');
  }
  exitApp(): void {
    // A page cannot close a browser tab it did not open; the phone shell closes the app here.
  }
}
