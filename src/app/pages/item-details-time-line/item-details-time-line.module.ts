import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsTimeLinePageRoutingModule } from './item-details-time-line-routing.module';
import { ItemDetailsTimeLinePage } from './item-details-time-line.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsTimeLinePageRoutingModule],
  declarations: [ItemDetailsTimeLinePage],
})
export class ItemDetailsTimeLinePageModule {}
