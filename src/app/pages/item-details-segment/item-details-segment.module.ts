import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SegmentService } from '../../services/catalogue/segment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSegmentPageRoutingModule } from './item-details-segment-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSegmentPageRoutingModule],
  providers: provideFamily({ route: 'segment', browser: '/items/segment', service: SegmentService, layouts: [], toolbar: 'layouts' }),
})
export class ItemDetailsSegmentPageModule {}
