import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ListViewExpandableService } from '../../services/catalogue/expandable.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsExpandablePageRoutingModule } from './item-details-expandable-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsExpandablePageRoutingModule],
  providers: provideFamily({
    route: 'expandable',
    browser: '/subitems/expandable',
    service: ListViewExpandableService,
    layouts: [],
    toolbar: 'layouts',
  }),
})
export class ItemDetailsExpandablePageModule {}
