import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { WizardService } from '../../services/catalogue/wizard.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsWizardPageRoutingModule } from './item-details-wizard-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsWizardPageRoutingModule],
  providers: provideFamily({ route: 'wizard', browser: '/items/wizard', service: WizardService, layouts: [] }),
})
export class ItemDetailsWizardPageModule {}
