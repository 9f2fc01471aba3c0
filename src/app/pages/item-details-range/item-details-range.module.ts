import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { RangeService } from '../../services/catalogue/range.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsRangePageRoutingModule } from './item-details-range-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsRangePageRoutingModule],
  providers: provideFamily({ route: 'range', browser: '/items/range', service: RangeService, layouts: [] }),
})
export class ItemDetailsRangePageModule {}
