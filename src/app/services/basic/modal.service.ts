import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/** What a closed modal screen or popover hands back; `data` is absent when it was closed without one. */
export interface Dismissal<T = any> {
  data?: T;
  /** How it was closed; no caller reads it. */
  role?: string;
}

/** Opens screens as modal screens and closes the topmost one with a result. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);

  /** Opens `component` with the members of `data` as inputs; settles with its dismissal once it has closed. */
  async present(component: any, data: Record<string, any> = {}, cssClass = ''): Promise<Dismissal> {
    const modal = await this.modalCtrl.create({ component, componentProps: data, cssClass });
    // Registered before it shows, so a screen that closes at once still settles the call.
    const closed = modal.onDidDismiss();
    await modal.present();
    return closed;
  }

  /**
   * Marks `data` (the caller's own record) with `dismiss: true` and closes the topmost modal
   * screen with it; with none open it closes nothing and settles all the same.
   */
  async dismiss(data: Record<string, any> = {}): Promise<Record<string, any>> {
    data['dismiss'] = true;
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss(data).catch(() => false);
    return data;
  }
}
