import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsAlertPageRoutingModule } from './item-details-alert-routing.module';
import { ItemDetailsAlertPage } from './item-details-alert.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsAlertPageRoutingModule],
  declarations: [ItemDetailsAlertPage],
})
export class ItemDetailsAlertPageModule {}
