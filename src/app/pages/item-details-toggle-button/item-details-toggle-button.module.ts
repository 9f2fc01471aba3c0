/*
 * Sets up the toggle-button family by giving the shared variant page its row: the data service,
 * three layouts and one event to toast. The type in the address picks the layout by position, so
 * type 2 shows layout 3.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ToggleButtonLayout1Page } from '../../components/toggle-button/toggle-button-layout-1/toggle-button-layout-1.page';
import { ToggleButtonLayout2Page } from '../../components/toggle-button/toggle-button-layout-2/toggle-button-layout-2.page';
import { ToggleButtonLayout3Page } from '../../components/toggle-button/toggle-button-layout-3/toggle-button-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { ToggleService } from '../../services/catalogue/toggle.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsToggleButtonPageRoutingModule } from './item-details-toggle-button-routing.module';

/**
 * The order of `layouts` must follow the order of the service's themes, since both are addressed
 * by the same number. onItemClick is toasted with its payload as JSON.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsToggleButtonPageRoutingModule],
  providers: provideFamily({
    route: 'toggle',
    browser: '/items/toggle',
    service: ToggleService,
    layouts: [ToggleButtonLayout1Page, ToggleButtonLayout2Page, ToggleButtonLayout3Page],
    payloadEvents: ['onItemClick'],
  }),
})
export class ItemDetailsToggleButtonPageModule {}
