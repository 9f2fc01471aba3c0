import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSegmentPageRoutingModule } from './item-details-segment-routing.module';
import { ItemDetailsSegmentPage } from './item-details-segment.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSegmentPageRoutingModule],
  declarations: [ItemDetailsSegmentPage],
})
export class ItemDetailsSegmentPageModule {}
