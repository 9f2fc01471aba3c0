import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SearchBarService } from '../../services/catalogue/search-bars.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSearchBarPageRoutingModule } from './item-details-search-bar-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSearchBarPageRoutingModule],
  providers: provideFamily({
    route: 'search-bars',
    browser: '/items/searchBars',
    service: SearchBarService,
    layouts: [],
    toolbar: 'layouts',
  }),
})
export class ItemDetailsSearchBarPageModule {}
