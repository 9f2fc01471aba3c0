import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsPaymentPageRoutingModule } from './item-details-payment-routing.module';
import { ItemDetailsPaymentPage } from './item-details-payment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsPaymentPageRoutingModule],
  declarations: [ItemDetailsPaymentPage],
})
export class ItemDetailsPaymentPageModule {}
