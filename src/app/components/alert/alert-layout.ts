import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { AlertButton, AlertController, AlertOptions } from '@ionic/angular';
import { AlertCard, AlertRecord, SubscribeChoice } from './alert-record';

/** The message of the information and the warning dialogs. */
export const DIALOG_MESSAGE = 'Lorem Ipsum has been the industry’s standard dummy text ever since the 1500s.';

/**
 * What the three alert layouts share: the record and the dialog a card opens. Each tap builds a
 * new dialog, so nothing of an earlier one (a typed address) is left in the next.
 */
@Directive()
export abstract class AlertLayout {
  @Input() data: AlertRecord | null | undefined = null;

  @Output() onOkClick = new EventEmitter<AlertCard | SubscribeChoice>();
  @Output() onCancelClick = new EventEmitter<AlertCard>();

  private readonly alerts = inject(AlertController);

  /** The dialog this layout opens for a card. */
  protected abstract dialog(item: AlertCard): AlertOptions;

  /** Opens the layout's dialog for the tapped card. */
  async presentAlert(item: AlertCard, event?: Event): Promise<void> {
    event?.stopPropagation();
    // Only a button closes the dialog: a tap beside it or Escape would close it as a Cancel (the
    // warning, which has none, without a word).
    const alert = await this.alerts.create({ ...this.dialog(item), backdropDismiss: false });
    await alert.present();
  }

  /** The dialogs' "Cancel", reporting the card. */
  protected cancelButton(item: AlertCard): AlertButton {
    return { text: 'Cancel', role: 'cancel', handler: () => this.onCancelClick.emit(item) };
  }

  /** A picture as a background, or none. */
  protected background(path: string | undefined): string | null {
    return path ? `url("${path}")` : null;
  }
}
