/*
 * Sets up the timeline family by giving the shared variant page its row: the data service, three
 * layouts and one event to toast. The type in the address picks the layout by position, so type 0
 * shows layout 1.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { TimeLineLayout1Page } from '../../components/time-line/timeline-layout-1/timeline-layout-1.page';
import { TimeLineLayout2Page } from '../../components/time-line/timeline-layout-2/timeline-layout-2.page';
import { TimeLineLayout3Page } from '../../components/time-line/timeline-layout-3/timeline-layout-3.page';
import { TimeLineService } from '../../services/catalogue/timeline.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsTimeLinePageRoutingModule } from './item-details-time-line-routing.module';

/**
 * onItemClick is a payload event, so its toast carries the clicked item as JSON. The name must
 * match the layouts' output, as events in no list are not toasted.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsTimeLinePageRoutingModule],
  providers: provideFamily({
    route: 'timeline',
    browser: '/items/timeline',
    service: TimeLineService,
    layouts: [TimeLineLayout1Page, TimeLineLayout2Page, TimeLineLayout3Page],
    payloadEvents: ['onItemClick'],
  }),
})
export class ItemDetailsTimeLinePageModule {}
