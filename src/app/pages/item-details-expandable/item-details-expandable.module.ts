/*
 * Sets up the expandable-list pages by handing provideFamily a row with the list service, three
 * layouts, a toolbar setting and the events to report. The surrounding imports bring in the shared
 * components, the common page frame and the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ExpandableListLayout1Page } from '../../components/expandable/expandable-list-layout-1/expandable-list-layout-1.page';
import { ExpandableListLayout2Page } from '../../components/expandable/expandable-list-layout-2/expandable-list-layout-2.page';
import { ExpandableListLayout3Page } from '../../components/expandable/expandable-list-layout-3/expandable-list-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { ListViewExpandableService } from '../../services/catalogue/expandable.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsExpandablePageRoutingModule } from './item-details-expandable-routing.module';

/**
 * Positions in `layouts` count from 0, so type 1 belongs to ExpandableListLayout2Page, and
 * reordering the list changes what existing addresses open. The three events are matched by name,
 * so renaming an output in a layout means renaming it here as well; their toasts carry the
 * payload.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsExpandablePageRoutingModule],
  providers: provideFamily({
    route: 'expandable',
    browser: '/subitems/expandable',
    service: ListViewExpandableService,
    layouts: [ExpandableListLayout1Page, ExpandableListLayout2Page, ExpandableListLayout3Page],
    toolbar: 'layouts',
    payloadEvents: ['onItemClick', 'onRates', 'onCheckBoxClick'],
  }),
})
export class ItemDetailsExpandablePageModule {}
