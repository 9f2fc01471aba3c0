import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';
import { AlertsService, failureToastOptions } from './basic/alerts.service';
import { StringsService } from './basic/strings.service';
import { GeolocationsService, LatLng } from './geolocations.service';
import { LoadingService } from './loading.service';
import { DialerService } from './platform/dialer.service';
import { PreferencesService } from './platform/preferences.service';

/** The colour of an order without urgency (urgency name "-"). */
export const NO_URGENCY_COLOR = '#4D79AF';

const ONE_HOUR_MS = 3_600_000;

/** User feedback and small shared chores for the screens and the back-end client. Holds no state. */
@Injectable({ providedIn: 'root' })
export class UtilityService {
  private readonly loading = inject(LoadingService);
  private readonly alerts = inject(AlertsService);
  private readonly geolocations = inject(GeolocationsService);
  private readonly strings = inject(StringsService);
  private readonly toastCtrl = inject(ToastController);
  private readonly dialer = inject(DialerService);
  private readonly preferences = inject(PreferencesService);

  showLoader(msg = 'Please wait...'): Promise<void> {
    return this.loading.showLoader(msg);
  }

  hideLoader(): Promise<void> {
    return this.loading.hideLoader();
  }

  showAlert(msg: string, title = '', css = ''): Promise<null> {
    return this.alerts.showAlert(msg, title, css);
  }

  presentToast(msg: string): Promise<void> {
    return this.alerts.presentToast(msg);
  }

  presentSuccessToast(msg: string): Promise<void> {
    return this.alerts.presentSuccessToast(msg);
  }

  presentFailureToast(msg?: string | null): Promise<void> {
    return this.alerts.presentFailureToast(msg);
  }

  presentConfirm(okText = 'OK', cancelText = 'Cancel', title = 'Are You Sure?', message = ''): Promise<boolean> {
    return this.alerts.presentConfirm(okText, cancelText, title, message);
  }

  checkLocations(): Promise<LatLng | null> {
    return this.geolocations.checkLocations();
  }

  /** The back-end client's own failure toast: the same settings as `presentFailureToast`. */
  async presentFailureToasts(msg?: string | null): Promise<void> {
    const toast = await this.toastCtrl.create(failureToastOptions(this.strings, msg));
    void toast.present();
  }

  /** Straight to the default dialer; returns at once and reports nothing. */
  callMe(number: string): void {
    this.dialer.call(number);
  }

  returnUrgencyColor(urgencyName: string, urgencyColor: string): string {
    return urgencyName === '-' ? NO_URGENCY_COLOR : urgencyColor;
  }

  /** The calendar day of `date` at the hour and minute of `time`, in the phone's time zone, as ms since 1970. */
  returnFormattedDateTimeTimestamp(date: Date | string | number, time: Date | string | number): number {
    const day = new Date(date);
    const clock = new Date(time);
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), clock.getHours(), clock.getMinutes(), 0, 0).getTime();
  }

  /** Moves the first element whose `id` equals `id` (number and text alike) to the front, as a copy. */
  shiftArrayElementToTop<T extends { id?: unknown }>(array: T[], id: unknown): T[] {
    // Loose equality on purpose: an id of 7 matches "7".
    const index = array.findIndex((element) => element != null && element.id == id);
    if (index < 0) return array;
    const [element] = array.splice(index, 1);
    array.unshift({ ...element });
    return array;
  }

  /** Sets the token-refresh mark an hour ahead, unless one is stored (even one in the past). */
  storeNextHourTime(): void {
    if (this.preferences.get('futureTime')) return;
    this.preferences.set('futureTime', String(Date.now() + ONE_HOUR_MS));
  }
}
