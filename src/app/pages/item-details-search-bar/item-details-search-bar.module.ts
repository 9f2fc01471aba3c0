import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSearchBarPageRoutingModule } from './item-details-search-bar-routing.module';
import { ItemDetailsSearchBarPage } from './item-details-search-bar.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSearchBarPageRoutingModule],
  declarations: [ItemDetailsSearchBarPage],
})
export class ItemDetailsSearchBarPageModule {}
