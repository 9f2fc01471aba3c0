/*
 * Sets up the form pages by handing provideFamily a row with the form service, four layouts and
 * two events whose payload is reported, next to the shared components, page frame and route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FormsLayout1Page } from '../../components/forms/forms-layout-1/forms-layout-1.page';
import { FormsLayout2Page } from '../../components/forms/forms-layout-2/forms-layout-2.page';
import { FormsLayout3Page } from '../../components/forms/forms-layout-3/forms-layout-3.page';
import { FormsLayout4Page } from '../../components/forms/forms-layout-4/forms-layout-4.page';
import { SharedModule } from '../../components/shared.module';
import { FormService } from '../../services/catalogue/form.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsFormsPageRoutingModule } from './item-details-forms-routing.module';

/**
 * The four layouts take types 0 to 3 in list order, so FormsLayout4Page is type 3. The route key
 * and the last part of the browser path are the singular 'form', unlike the plural in the class
 * names.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsFormsPageRoutingModule],
  providers: provideFamily({
    route: 'form',
    browser: '/items/form',
    service: FormService,
    layouts: [FormsLayout1Page, FormsLayout2Page, FormsLayout3Page, FormsLayout4Page],
    payloadEvents: ['onSubmit', 'onRates'],
  }),
})
export class ItemDetailsFormsPageModule {}
