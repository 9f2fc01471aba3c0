import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsMapPageRoutingModule } from './item-details-map-routing.module';
import { ItemDetailsMapPage } from './item-details-map.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsMapPageRoutingModule],
  declarations: [ItemDetailsMapPage],
})
export class ItemDetailsMapPageModule {}
