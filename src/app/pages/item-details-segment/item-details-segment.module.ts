/*
 * Sets up the segment family as a feature module whose three layouts are chosen by the route's
 * number. Besides the description given to `provideFamily`, it names a hook that sees an event
 * before the toast is made. A comment tap therefore changes the entry first, and the toast shows
 * the changed entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SegmentListLayout1Page } from '../../components/segment/segment-layout-1/segment-layout-1.page';
import { SegmentListLayout2Page } from '../../components/segment/segment-layout-2/segment-layout-2.page';
import { SegmentListLayout3Page } from '../../components/segment/segment-layout-3/segment-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { SegmentService } from '../../services/catalogue/segment.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSegmentPageRoutingModule } from './item-details-segment-routing.module';
import { SegmentPageHook } from './segment-page.hook';

/**
 * `onComment` has to stay in `payloadEvents` although the hook handles it: the hook returns false
 * and the toast still follows. `browser` reaches the layouts as their `defaultHref`.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSegmentPageRoutingModule],
  providers: provideFamily({
    route: 'segment',
    browser: '/items/segment',
    service: SegmentService,
    layouts: [SegmentListLayout1Page, SegmentListLayout2Page, SegmentListLayout3Page],
    // Each layout is a whole screen with its own header; the page draws one only when there is no layout.
    toolbar: 'layouts',
    payloadEvents: ['onItemClick', 'onLike', 'onComment'],
    hook: SegmentPageHook,
  }),
})
export class ItemDetailsSegmentPageModule {}
