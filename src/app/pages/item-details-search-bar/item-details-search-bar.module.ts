/*
 * Sets up the search bar family as a feature module, joining its route and shared template parts
 * with the providers that `provideFamily` builds from one description. Two kinds of event are told
 * apart there: a click on an item and a change of the typed text.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SearchBarLayout1Page } from '../../components/search-bar/search-bar-layout-1/search-bar-layout-1.page';
import { SearchBarLayout2Page } from '../../components/search-bar/search-bar-layout-2/search-bar-layout-2.page';
import { SearchBarLayout3Page } from '../../components/search-bar/search-bar-layout-3/search-bar-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { SearchBarService } from '../../services/catalogue/search-bars.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSearchBarPageRoutingModule } from './item-details-search-bar-routing.module';

/**
 * `route` and `browser` are separate strings with different spellings, `search-bars` and
 * `searchBars`, so neither can be derived from the other. Change each on its own.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSearchBarPageRoutingModule],
  providers: provideFamily({
    route: 'search-bars',
    browser: '/items/searchBars',
    service: SearchBarService,
    layouts: [SearchBarLayout1Page, SearchBarLayout2Page, SearchBarLayout3Page],
    toolbar: 'layouts',
    payloadEvents: ['onItemClick'],
    textEvents: ['onTextChange'],
  }),
})
export class ItemDetailsSearchBarPageModule {}
