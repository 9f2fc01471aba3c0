import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ToggleService } from '../../services/catalogue/toggle.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsToggleButtonPageRoutingModule } from './item-details-toggle-button-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsToggleButtonPageRoutingModule],
  providers: provideFamily({ route: 'toggle', browser: '/items/toggle', service: ToggleService, layouts: [] }),
})
export class ItemDetailsToggleButtonPageModule {}
