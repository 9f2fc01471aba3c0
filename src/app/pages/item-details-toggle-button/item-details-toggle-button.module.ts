import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsToggleButtonPageRoutingModule } from './item-details-toggle-button-routing.module';
import { ItemDetailsToggleButtonPage } from './item-details-toggle-button.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsToggleButtonPageRoutingModule],
  declarations: [ItemDetailsToggleButtonPage],
})
export class ItemDetailsToggleButtonPageModule {}
