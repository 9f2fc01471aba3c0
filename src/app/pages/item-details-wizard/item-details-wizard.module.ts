/*
 * Sets up the wizard family by giving the shared variant page its row: the data service, four
 * layouts and one event to toast. The type in the address picks the layout by position, so types 0
 * to 3 have one and 4 has none.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { WizardLayout1Page } from '../../components/wizard/wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from '../../components/wizard/wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from '../../components/wizard/wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from '../../components/wizard/wizard-layout-4/wizard-layout-4.page';
import { WizardService } from '../../services/catalogue/wizard.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsWizardPageRoutingModule } from './item-details-wizard-routing.module';

/**
 * onFinish is toasted by name alone, whatever it carries. Another wizard event must be added to
 * one of the row's event lists before the page toasts it.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsWizardPageRoutingModule],
  providers: provideFamily({
    route: 'wizard',
    browser: '/items/wizard',
    service: WizardService,
    layouts: [WizardLayout1Page, WizardLayout2Page, WizardLayout3Page, WizardLayout4Page],
    nameEvents: ['onFinish'],
  }),
})
export class ItemDetailsWizardPageModule {}
