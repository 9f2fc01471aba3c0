import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { NewWorkOrderPageRoutingModule } from './new-work-order-routing.module';
import { NewWorkOrderPage } from './new-work-order.page';

@NgModule({
  imports: [CommonModule, IonicModule, NewWorkOrderPageRoutingModule],
  declarations: [NewWorkOrderPage],
})
export class NewWorkOrderPageModule {}
