import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ListViewSwipeToDismissService } from '../../services/catalogue/swipe-to-dismiss.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSwipeToDismissPageRoutingModule } from './item-details-swipe-to-dismiss-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSwipeToDismissPageRoutingModule],
  providers: provideFamily({
    route: 'swipe-to-dismiss',
    browser: '/subitems/swipeToDismiss',
    service: ListViewSwipeToDismissService,
    layouts: [],
    titleField: 'headerTitle',
  }),
})
export class ItemDetailsSwipeToDismissPageModule {}
