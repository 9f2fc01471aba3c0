import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FamilyListModule } from './family-list/family-list.module';

import { ItemsPageRoutingModule } from './items-routing.module';
import { ItemsPage } from './items.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FamilyListModule, ItemsPageRoutingModule],
  declarations: [ItemsPage],
})
export class ItemsPageModule {}
