import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PaymentLayout1Page } from './payment-layout-1/payment-layout-1.page';

const LAYOUTS = [PaymentLayout1Page];

/** The catalogue's payment layout; `SharedModule` passes it on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PaymentLayoutsModule {}
