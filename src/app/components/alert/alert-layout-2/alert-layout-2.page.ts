import { Component, EventEmitter, Output } from '@angular/core';
import { AlertOptions } from '@ionic/angular';
import { titleCase } from '../../../services/basic/title-case';
import { AlertLayout, DIALOG_MESSAGE } from '../alert-layout';
import { AlertCard } from '../alert-record';

/** The keys that tap a focused button. */
const TAP_KEYS: ReadonlySet<string> = new Set(['Enter', ' ']);

/** True for a tap on a button's icon, which is the button's own; a tap on its count is the card's. */
const onIcon = (event: Event): boolean => event.target instanceof Element && event.target.closest('ion-icon') !== null;

/**
 * True for Enter or Space on a focused button, once a press. The keys tap its icon, not the button
 * as a whole (whose click would go on to the card), so the button's own click is held back.
 */
function tapKey(event: KeyboardEvent): boolean {
  if (!TAP_KEYS.has(event.key)) return false;
  event.preventDefault();
  return !event.repeat;
}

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

  /** A tap on the like button: on its icon, the like; on its count, the card's (it goes on to the card). */
  protected onLikeButtonFunc(item: AlertCard, event: Event): void {
    if (onIcon(event)) this.onLikeFunc(item, event);
  }

  /** A tap on the comment button: on its icon, the comment; on its count, the card's. */
  protected onCommentButtonFunc(item: AlertCard, event: Event): void {
    if (onIcon(event)) this.onCommentFunc(item, event);
  }

  /** Enter or Space on the focused like button: the like, as a tap on its icon. */
  protected onLikeKeyFunc(item: AlertCard, event: KeyboardEvent): void {
    if (tapKey(event)) this.onLikeFunc(item, event);
  }

  /** Enter or Space on the focused comment button: the comment, as a tap on its icon. */
  protected onCommentKeyFunc(item: AlertCard, event: KeyboardEvent): void {
    if (tapKey(event)) this.onCommentFunc(item, event);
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
