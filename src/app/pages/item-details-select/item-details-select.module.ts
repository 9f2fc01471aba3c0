import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { SelectService } from '../../services/catalogue/select.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsSelectPageRoutingModule } from './item-details-select-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsSelectPageRoutingModule],
  providers: provideFamily({ route: 'select', browser: '/items/select', service: SelectService, layouts: [] }),
})
export class ItemDetailsSelectPageModule {}
