import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSelectPageRoutingModule } from './item-details-select-routing.module';
import { ItemDetailsSelectPage } from './item-details-select.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSelectPageRoutingModule],
  declarations: [ItemDetailsSelectPage],
})
export class ItemDetailsSelectPageModule {}
