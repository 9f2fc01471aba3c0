import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { NewWorkOrderPageRoutingModule } from './new-work-order-routing.module';
import { NewWorkOrderPage } from './new-work-order.page';

@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, NewWorkOrderPageRoutingModule],
  declarations: [NewWorkOrderPage],
})
export class NewWorkOrderPageModule {}
