/*
 * Sets up the Google-card pages by handing provideFamily a row with the card service, four
 * layouts, a scrolling flag for each and the events to report. The surrounding imports bring in
 * the shared components, the common page frame and the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { GoogleCardListLayout1Page } from '../../components/google-card/google-card-list-layout-1/google-card-list-layout-1.page';
import { GoogleCardListLayout2Page } from '../../components/google-card/google-card-list-layout-2/google-card-list-layout-2.page';
import { GoogleCardListLayout3Page } from '../../components/google-card/google-card-list-layout-3/google-card-list-layout-3.page';
import { GoogleCardListLayout4Page } from '../../components/google-card/google-card-list-layout-4/google-card-list-layout-4.page';
import { SharedModule } from '../../components/shared.module';
import { ListViewGoogleCardsService } from '../../services/catalogue/google-cards.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsGoogleCardPageRoutingModule } from './item-details-google-card-routing.module';

/**
 * `scrollHosts` runs parallel to `layouts`: index 3 is true for GoogleCardListLayout4Page, so a
 * layout inserted before it needs its own flag at the same index. The label for onShare begins
 * with a space and so differs from the event name; its key must still match the name in
 * `nameEvents` exactly.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsGoogleCardPageRoutingModule],
  providers: provideFamily({
    route: 'google-card',
    browser: '/subitems/googleCards',
    service: ListViewGoogleCardsService,
    layouts: [GoogleCardListLayout1Page, GoogleCardListLayout2Page, GoogleCardListLayout3Page, GoogleCardListLayout4Page],
    // The fourth layout holds its cards in a scrolling area of its own.
    scrollHosts: [false, false, false, true],
    nameEvents: ['onItemClick', 'onShare', 'onExplore'],
    labels: { onShare: ' onShare' },
  }),
})
export class ItemDetailsGoogleCardPageModule {}
