/*
 * Sets up the swipe-to-dismiss family by giving the shared variant page its row: the service that
 * loads the records, three layouts and the way their events are toasted. The type in the address
 * picks the layout by position, from 0 to 2.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SwipeToDismissListLayout1Page } from '../../components/swipe-to-dismiss/swipe-to-dismiss-list-layout-1/swipe-to-dismiss-list-layout-1.page';
import { SwipeToDismissListLayout2Page } from '../../components/swipe-to-dismiss/swipe-to-dismiss-list-layout-2/swipe-to-dismiss-list-layout-2.page';
import { SwipeToDismissListLayout3Page } from '../../components/swipe-to-dismiss/swipe-to-dismiss-list-layout-3/swipe-to-dismiss-list-layout-3.page';
import { ListViewSwipeToDismissService } from '../../services/catalogue/swipe-to-dismiss.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSwipeToDismissPageRoutingModule } from './item-details-swipe-to-dismiss-routing.module';

/**
 * `layouts` and `scrollHosts` are matched by position, so reordering one means reordering the
 * other. The listed events are toasted by name alone, without the item; an event in no list is not
 * toasted. The toolbar title is read from the record's headerTitle.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSwipeToDismissPageRoutingModule],
  providers: provideFamily({
    route: 'swipe-to-dismiss',
    browser: '/subitems/swipeToDismiss',
    service: ListViewSwipeToDismissService,
    layouts: [SwipeToDismissListLayout1Page, SwipeToDismissListLayout2Page, SwipeToDismissListLayout3Page],
    // The third layout holds its cards in a scrolling area of its own.
    scrollHosts: [false, false, true],
    titleField: 'headerTitle',
    nameEvents: ['onItemClick', 'onDelete', 'onUndo'],
  }),
})
export class ItemDetailsSwipeToDismissPageModule {}
