import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsFormsPageRoutingModule } from './item-details-forms-routing.module';
import { ItemDetailsFormsPage } from './item-details-forms.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsFormsPageRoutingModule],
  declarations: [ItemDetailsFormsPage],
})
export class ItemDetailsFormsPageModule {}
