/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-payment',
  templateUrl: './item-details-payment.page.html',
  standalone: false,
})
export class ItemDetailsPaymentPage {}
