import { Component } from '@angular/core';
import { AlertOptions } from '@ionic/angular';
import { AlertLayout } from '../alert-layout';
import { AlertCard } from '../alert-record';

/** Half-picture cards; a card opens the subscription dialog with its address field. */
@Component({
  selector: 'lk-alert-layout-3',
  templateUrl: './alert-layout-3.page.html',
  styleUrls: ['./alert-layout-3.page.scss'],
  standalone: false,
})
export class AlertLayout3Page extends AlertLayout {
  protected dialog(item: AlertCard): AlertOptions {
    return {
      header: 'DIALOG SUBSCRIBE',
      subHeader: 'Subscribe for more!',
      // A text field, not an e-mail one: what was typed is reported as it stands, unchecked.
      inputs: [{ name: 'Email', type: 'text', placeholder: 'Email' }],
      cssClass: 'alert-subscribe',
      buttons: [
        this.cancelButton(item),
        { text: 'Ok', handler: (values?: { Email?: string }) => this.onOkClick.emit({ item, email: values?.Email ?? '' }) },
      ],
    };
  }
}
