import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { TimeLineService } from '../../services/catalogue/timeline.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsTimeLinePageRoutingModule } from './item-details-time-line-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsTimeLinePageRoutingModule],
  providers: provideFamily({ route: 'timeline', browser: '/items/timeline', service: TimeLineService, layouts: [] }),
})
export class ItemDetailsTimeLinePageModule {}
