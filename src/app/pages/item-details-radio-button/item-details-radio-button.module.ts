/*
 * Sets up the radio button family of the catalogue as one feature module. The imports bring the
 * family's child route and the shared template parts, while everything particular to the family
 * goes as one object through `provideFamily`, whose result becomes the module's providers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RadioButtonLayout1Page } from '../../components/radio-button/radio-button-layout-1/radio-button-layout-1.page';
import { RadioButtonLayout2Page } from '../../components/radio-button/radio-button-layout-2/radio-button-layout-2.page';
import { RadioButtonLayout3Page } from '../../components/radio-button/radio-button-layout-3/radio-button-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { RadioButtonService } from '../../services/catalogue/radio-button.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsRadioButtonPageRoutingModule } from './item-details-radio-button-routing.module';

/**
 * The order of `layouts` counts, because the route's number picks from it starting at 0: number 2
 * means `RadioButtonLayout3Page`. Put a new layout at the end to keep the existing numbers.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsRadioButtonPageRoutingModule],
  providers: provideFamily({
    route: 'radio-button',
    browser: '/items/radioButton',
    service: RadioButtonService,
    layouts: [RadioButtonLayout1Page, RadioButtonLayout2Page, RadioButtonLayout3Page],
    payloadEvents: ['onItemClick'],
  }),
})
export class ItemDetailsRadioButtonPageModule {}
