import { Injectable, inject } from '@angular/core';
import { AlertController, ToastController, ToastOptions } from '@ionic/angular';
import { EDITION } from '../../data/editions';
import { StorePageService } from '../platform/store-page.service';
import { OUTLIVES_SIGN_OUT } from './overlays.service';
import { StringsService } from './strings.service';

/** Settings of the failure toast, shared with `UtilityService.presentFailureToasts`. */
export function failureToastOptions(strings: StringsService, msg: string | null | undefined): ToastOptions {
  return {
    message: strings.capitalizeEachFirst(msg || 'ERROR'),
    position: 'top',
    duration: 5000,
    cssClass: 'failureToast',
  };
}

/** Toasts, the one-button alert, the two-button confirmation and the update prompt. */
@Injectable({ providedIn: 'root' })
export class AlertsService {
  private readonly toastCtrl = inject(ToastController);
  private readonly alertCtrl = inject(AlertController);
  private readonly strings = inject(StringsService);
  private readonly storePage = inject(StorePageService);
  private readonly edition = inject(EDITION);

  /** Top, 5000 ms, each word capitalised; settles once the toast is created. */
  presentSuccessToast(msg: string): Promise<void> {
    return this.toast({
      message: this.strings.capitalizeEachFirst(msg),
      position: 'top',
      duration: 5000,
      cssClass: 'successToast',
    });
  }

  /** Like the success toast in the failure style; an empty text shows "Error". */
  presentFailureToast(msg?: string | null): Promise<void> {
    return this.toast(failureToastOptions(this.strings, msg));
  }

  /** Bottom, 5000 ms, the text unchanged. */
  presentToast(msg: string): Promise<void> {
    return this.toast({ message: msg, position: 'bottom', duration: 5000 });
  }

  /** One "OK" button; settles with null when the alert closes, however it is closed. */
  async showAlert(msg: string, title = '', css = ''): Promise<null> {
    const alert = await this.alertCtrl.create({
      header: title,
      message: msg,
      cssClass: css,
      buttons: [{ text: 'OK', cssClass: 'secondary' }],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    await closed;
    return null;
  }

  /** Answers true for `okText`, false for `cancelText` and for closing it without a button. */
  async presentConfirm(okText = 'OK', cancelText = 'Cancel', title = 'Are You Sure?', message = ''): Promise<boolean> {
    return (await this.confirmOrDismiss(okText, cancelText, title, message)) === true;
  }

  /** Like `presentConfirm`, but closing it without a button (backdrop, escape) answers null. */
  async confirmOrDismiss(okText = 'OK', cancelText = 'Cancel', title = 'Are You Sure?', message = ''): Promise<boolean | null> {
    let confirmed = false;
    const alert = await this.alertCtrl.create({
      header: title,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: okText, handler: () => void (confirmed = true) },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    // The toolkit runs the cancel button's handler for a backdrop tap too: only the role tells them apart.
    const { role } = await closed;
    if (confirmed) return true;
    return role === 'cancel' ? false : null;
  }

  /**
   * The update prompt. "Update Now" opens the edition's store page outside the app, asks the
   * platform to close the app and answers false; "Later" or closing it otherwise answers true.
   */
  async popUpPresentConfirm(
    title = 'Update Your App',
    message = 'To enjoy our newest features tap the button below',
    later = 'Later',
    okText = 'Update Now',
  ): Promise<boolean> {
    let update = false;
    const alert = await this.alertCtrl.create({
      header: title,
      message,
      // It stands over the start, not over a session: a sign-out meanwhile leaves it.
      cssClass: OUTLIVES_SIGN_OUT,
      buttons: [
        { text: okText, handler: () => void (update = true) },
        { text: later, role: 'cancel' },
      ],
    });
    const closed = alert.onDidDismiss();
    await alert.present();
    await closed;
    if (!update) return true;
    const page = this.storePageUrl();
    if (page) this.storePage.openStorePage(page);
    this.storePage.exitApp();
    return false;
  }

  /**
   * The running edition's store page for this platform: the App Store on iOS, Google Play
   * elsewhere. A build that gives no address for a store opens nothing there.
   */
  storePageUrl(): string | null {
    const url = this.storePage.isIos() ? this.edition.storePages.ios : this.edition.storePages.android;
    return url || null;
  }

  private async toast(options: ToastOptions): Promise<void> {
    const toast = await this.toastCtrl.create(options);
    void toast.present();
  }
}
