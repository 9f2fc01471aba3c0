import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsRadioButtonPageRoutingModule } from './item-details-radio-button-routing.module';
import { ItemDetailsRadioButtonPage } from './item-details-radio-button.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsRadioButtonPageRoutingModule],
  declarations: [ItemDetailsRadioButtonPage],
})
export class ItemDetailsRadioButtonPageModule {}
