import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular';

interface OverlayRequest {
  overlay?: HTMLIonLoadingElement;
  /** Set by a later show or any hide; an overlay still being prepared is then never left up. */
  closed: boolean;
}

/**
 * The one loading overlay of the app. It belongs to nobody: any `hideLoader` closes it, whoever
 * showed it, and a new `showLoader` replaces the one that is up. There is no count of shows.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingCtrl = inject(LoadingController);
  private requests: OverlayRequest[] = [];

  /** Shows the overlay with `message`; settles once it is up (or once it was closed before that). */
  async showLoader(message = 'Please wait...'): Promise<void> {
    this.closeAll();
    const request: OverlayRequest = { closed: false };
    this.requests.push(request);
    const overlay = await this.loadingCtrl.create({ message, cssClass: 'my-custom-class' });
    request.overlay = overlay;
    // Hidden or replaced while it was being created: never put it on the screen.
    if (request.closed) {
      overlay.remove();
      return;
    }
    await overlay.present();
    // Hidden or replaced while it was being presented: close it the moment it is up.
    if (request.closed) void overlay.dismiss();
  }

  /** Closes the overlay without waiting for it to go; does nothing when none is up. */
  async hideLoader(): Promise<void> {
    this.closeAll();
  }

  /** Used by screens that have nothing to wait for; does nothing. */
  async show(): Promise<void> {}

  /** Counterpart of `show`; does nothing. */
  async hide(): Promise<void> {}

  private closeAll(): void {
    for (const request of this.requests) {
      request.closed = true;
      void request.overlay?.dismiss().catch(() => false);
    }
    this.requests = [];
  }
}
