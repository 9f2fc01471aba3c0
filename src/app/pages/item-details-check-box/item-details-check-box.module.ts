import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../components/shared.module';

import { ItemDetailsCheckBoxPageRoutingModule } from './item-details-check-box-routing.module';
import { ItemDetailsCheckBoxPage } from './item-details-check-box.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsCheckBoxPageRoutingModule],
  declarations: [ItemDetailsCheckBoxPage],
})
export class ItemDetailsCheckBoxPageModule {}
