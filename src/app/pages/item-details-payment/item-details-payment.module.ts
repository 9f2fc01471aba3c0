import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { PaymentService } from '../../services/catalogue/payment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsPaymentPageRoutingModule } from './item-details-payment-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsPaymentPageRoutingModule],
  providers: provideFamily({ route: 'payment', browser: '/items/payment', service: PaymentService, layouts: [] }),
})
export class ItemDetailsPaymentPageModule {}
