import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsWizardPageRoutingModule } from './item-details-wizard-routing.module';
import { ItemDetailsWizardPage } from './item-details-wizard.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsWizardPageRoutingModule],
  declarations: [ItemDetailsWizardPage],
})
export class ItemDetailsWizardPageModule {}
