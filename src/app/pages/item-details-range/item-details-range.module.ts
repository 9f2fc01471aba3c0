import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsRangePageRoutingModule } from './item-details-range-routing.module';
import { ItemDetailsRangePage } from './item-details-range.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsRangePageRoutingModule],
  declarations: [ItemDetailsRangePage],
})
export class ItemDetailsRangePageModule {}
