import { Component, EventEmitter, Output } from '@angular/core';
import { AlertOptions } from '@ionic/angular';
import { titleCase } from '../../../services/basic/title-case';
import { AlertLayout, DIALOG_MESSAGE } from '../alert-layout';
import { AlertCard } from '../alert-record';

/** Picture cards with like and comment buttons; a card opens the warning dialog, whose "Ok" reports nothing. */
@Component({
  selector: 'lk-alert-layout-2',
  templateUrl: './alert-layout-2.page.html',
  styleUrls: ['./alert-layout-2.page.scss'],
  standalone: false,
})
export class AlertLayout2Page extends AlertLayout {
  @Output() onLike = new EventEmitter<AlertCard>();
  @Output() onComment = new EventEmitter<AlertCard>();

  protected readonly titleCase = titleCase;

  onLikeFunc(item: AlertCard, event?: Event): void {
    event?.stopPropagation();
    this.onLike.emit(item);
  }

  onCommentFunc(item: AlertCard, event?: Event): void {
    event?.stopPropagation();
    this.onComment.emit(item);
  }

  protected dialog(item: AlertCard): AlertOptions {
    return {
      header: 'DIALOG WARNING',
      subHeader: item.title,
      message: DIALOG_MESSAGE,
      cssClass: 'alert-warning',
      buttons: [{ text: 'Ok' }],
    };
  }
}
