import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ActionSheetService } from '../../services/catalogue/action-sheet.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsActionSheetPageRoutingModule } from './item-details-action-sheet-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsActionSheetPageRoutingModule],
  providers: provideFamily({
    route: 'action-sheet',
    browser: '/items/actionSheet',
    service: ActionSheetService,
    layouts: [],
    toolbar: 'layouts',
  }),
})
export class ItemDetailsActionSheetPageModule {}
