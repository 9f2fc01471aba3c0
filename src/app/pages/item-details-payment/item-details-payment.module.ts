/*
 * Describes the payment family to the shared item-details frame through one provideFamily record
 * with a single layout, a card form.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PaymentLayout1Page } from '../../components/payment/payment-layout-1/payment-layout-1.page';
import { SharedModule } from '../../components/shared.module';
import { PaymentService } from '../../services/catalogue/payment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsPaymentPageRoutingModule } from './item-details-payment-routing.module';

/**
 * With one layout, picking by position would leave type 1 and above without a form; anyType lifts
 * that. Keep onPay under nameEvents: under payloadEvents the toast would print the payload, card
 * details included.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsPaymentPageRoutingModule],
  providers: provideFamily({
    route: 'payment',
    browser: '/items/payment',
    service: PaymentService,
    layouts: [PaymentLayout1Page],
    // One card form, whatever the route's type; its toast never shows the card.
    anyType: true,
    nameEvents: ['onPay'],
  }),
})
export class ItemDetailsPaymentPageModule {}
