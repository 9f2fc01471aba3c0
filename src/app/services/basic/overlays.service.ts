import { Injectable, inject } from '@angular/core';
import { AlertController, ModalController, PopoverController } from '@ionic/angular';

/** What `closeAll` gives as the closing role; no caller reads roles. */
export const CLOSED_FOR_SIGN_OUT = 'sign-out';

/** The style class of an overlay that belongs to the app rather than to a session (the update prompt): `closeAll` leaves it. */
export const OUTLIVES_SIGN_OUT = 'outlives-sign-out';

/** An open overlay, as the toolkit's controllers hand it over. */
interface Overlay {
  cssClass?: string | string[];
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const outlives = (overlay: Overlay): boolean => [overlay.cssClass ?? []].flat().some((css) => css.split(' ').includes(OUTLIVES_SIGN_OUT));

interface OverlayController {
  getTop(): Promise<Overlay | undefined>;
}

/** The toolkit's overlays above the screens that the app opens: alerts, popovers and modal screens. */
@Injectable({ providedIn: 'root' })
export class OverlaysService {
  // Topmost kinds first: an alert or a popover usually stands over a modal screen. The toolkit's
  // module provides the popover and modal controllers; where it is absent there is nothing to close.
  private readonly controllers: OverlayController[] = [
    inject(AlertController, { optional: true }),
    inject(PopoverController, { optional: true }),
    inject(ModalController, { optional: true }),
  ].filter((controller): controller is NonNullable<typeof controller> => controller !== null);

  /**
   * Closes every open alert, popover and modal screen (those of a screen's own template too),
   * topmost first, and settles once they have gone. Each opener gets its dismissal as if it had been closed without
   * a choice. Toasts stay: they tell the worker what happened, and so does an overlay marked
   * `OUTLIVES_SIGN_OUT` (with what is under it: it stands over the start, not over a session).
   */
  async closeAll(): Promise<void> {
    for (const controller of this.controllers) {
      const closed = new Set<Overlay>();
      for (let top = await controller.getTop(); top && !closed.has(top) && !outlives(top); top = await controller.getTop()) {
        closed.add(top);
        // One that is already on its way out answers false; it goes all the same.
        await top.dismiss(undefined, CLOSED_FOR_SIGN_OUT).catch(() => false);
      }
    }
  }
}
