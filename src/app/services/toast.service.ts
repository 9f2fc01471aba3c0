import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** The plain short toast of the layout-catalogue screens. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastCtrl = inject(ToastController);

  /** Shows `message` at the bottom for 2000 ms; settles once the toast is created. */
  async presentToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, position: 'bottom', duration: 2000 });
    void toast.present();
  }
}
