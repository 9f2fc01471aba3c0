/*
 * Supplies the information dialog for the picture cards. Tapping a card runs the base class's
 * `presentAlert`, which asks `dialog` for these options and opens the alert built from them.
 */
import { Component } from '@angular/core';
import { AlertOptions } from '@ionic/angular';
import { AlertLayout, DIALOG_MESSAGE } from '../alert-layout';
import { AlertCard } from '../alert-record';

/** Picture cards with price and stars; a card opens the information dialog. */
@Component({
  selector: 'lk-alert-layout-1',
  templateUrl: './alert-layout-1.page.html',
  styleUrls: ['./alert-layout-1.page.scss'],
  standalone: false,
})
export class AlertLayout1Page extends AlertLayout {
  protected dialog(item: AlertCard): AlertOptions {
    // No `backdropDismiss` here: `presentAlert` sets it after spreading these options, so its
    // value wins.
    return {
      header: 'DIALOG INFO',
      subHeader: item.title,
      message: DIALOG_MESSAGE,
      cssClass: 'info-dialog',
      buttons: [this.cancelButton(item), { text: 'Ok', handler: () => this.onOkClick.emit(item) }],
    };
  }
}
