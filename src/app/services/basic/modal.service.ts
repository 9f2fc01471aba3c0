import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

/**
 * What a closed modal screen or popover hands back; `data` is absent when it was closed without
 * one. `T` is what the screen closes with, which the caller knows and nothing checks.
 */
export interface Dismissal<T = unknown> {
  data?: T;
  /** How it was closed; no caller reads it. */
  role?: string;
}

/** Opens screens as modal screens and closes the topmost one with a result. */
@Injectable({ providedIn: 'root' })
export class ModalService {
  private readonly modalCtrl = inject(ModalController);

  /** Opens `component` with the members of `data` as inputs; settles with its dismissal once it has closed. */
  async present<T = unknown>(component: Type<unknown>, data: Record<string, unknown> = {}, cssClass = ''): Promise<Dismissal<T>> {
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
  async dismiss<T extends object>(data: T = {} as T): Promise<T & { dismiss: true }> {
    const marked = Object.assign(data, { dismiss: true as const });
    if (await this.modalCtrl.getTop()) await this.modalCtrl.dismiss(marked).catch(() => false);
    return marked;
  }
}
