/*
 * Sets up the range family as a feature module, with its route imported and its family description
 * handed to `provideFamily`. Unlike a family with a flat list of layouts, this one nests them: the
 * single inner array is one group drawn together, and each member names the field of the record it
 * is fed from.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RangeLayout1Page } from '../../components/range/range-layout-1/range-layout-1.page';
import { RangeLayout2Page } from '../../components/range/range-layout-2/range-layout-2.page';
import { RangeLayout3Page } from '../../components/range/range-layout-3/range-layout-3.page';
import { RangeLayout4Page } from '../../components/range/range-layout-4/range-layout-4.page';
import { SharedModule } from '../../components/shared.module';
import { RangeService } from '../../services/catalogue/range.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsRangePageRoutingModule } from './item-details-range-routing.module';

/**
 * With one group there is nothing for a route number to choose, which is why `anyType` goes with
 * this shape. Each `field` has to match a key of the record that `RangeService` serves.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsRangePageRoutingModule],
  // The four sliders show together whatever the route's number; their changes are not toasted.
  providers: provideFamily({
    route: 'range',
    browser: '/items/range',
    service: RangeService,
    layouts: [
      [
        { layout: RangeLayout1Page, field: 'layout1' },
        { layout: RangeLayout2Page, field: 'layout2' },
        { layout: RangeLayout3Page, field: 'layout3' },
        { layout: RangeLayout4Page, field: 'layout4' },
      ],
    ],
    anyType: true,
    loadAlways: true,
  }),
})
export class ItemDetailsRangePageModule {}
