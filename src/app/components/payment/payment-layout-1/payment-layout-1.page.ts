import { Component, EventEmitter, Input, Output, signal } from '@angular/core';
import { LayoutRecord } from '../../../services/catalogue-data.service';
import { expiryMonth, expiryShown } from '../expiry';

/** How many years ahead the expiry picker reaches. */
const EXPIRY_YEARS_AHEAD = 20;

/** The card form's record, in field order; `birth` is the expiry month, "YYYY-MM". */
export interface CardItem {
  cardNumber: string;
  cardHolder: string;
  birth: string;
  code: string;
}

/**
 * The card form under a picture: number, holder, expiry month and card code, and Continue, which
 * hands the card record over as it is. Nothing is checked and nothing is cleared.
 */
@Component({
  selector: 'lk-payment-layout-1',
  templateUrl: './payment-layout-1.page.html',
  styleUrls: ['./payment-layout-1.page.scss'],
  standalone: false,
})
export class PaymentLayout1Page {
  @Input() data: LayoutRecord | null | undefined;
  @Output() onPay = new EventEmitter<CardItem>();

  cardItem: CardItem = { cardNumber: '', cardHolder: '', birth: '', code: '' };
  protected readonly pickingExpiry = signal(false);
  protected readonly expiryShown = expiryShown;
  /** The picker offers the years a card can still be valid in, not only those gone by. */
  protected readonly latestExpiry = `${new Date().getFullYear() + EXPIRY_YEARS_AHEAD}-12`;

  onPayFunc(event?: Event): void {
    event?.stopPropagation();
    this.onPay.emit(this.cardItem);
  }

  protected pickExpiry(value: string | string[] | null | undefined): void {
    this.cardItem.birth = expiryMonth(value);
  }
}
