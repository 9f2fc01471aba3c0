import { Injectable, Type, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular';
import { Dismissal } from './modal.service';

/** Opens small screens as popovers anchored at the tapped element. */
@Injectable({ providedIn: 'root' })
export class PopoversService {
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Opens `component` at the element of the tap `ev`; settles with its dismissal once it has
   * closed. A tap outside gives a dismissal without `data`.
   */
  async present<T = unknown>(
    component: Type<unknown>,
    ev: Event | undefined,
    data: Record<string, unknown> = {},
    cssClass = 'my-custom-class',
  ): Promise<Dismissal<T>> {
    const popover = await this.popoverCtrl.create({ component, event: ev, componentProps: data, cssClass, translucent: true });
    const closed = popover.onDidDismiss();
    await popover.present();
    return closed;
  }
}
