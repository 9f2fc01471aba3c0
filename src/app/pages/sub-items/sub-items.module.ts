/*
 * Declares SubItemsPage with its route and imports FamilyListModule, so that the components this
 * module exports can be used in the page's template beside the Ionic ones.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { FamilyListModule } from '../items/family-list/family-list.module';

import { SubItemsPageRoutingModule } from './sub-items-routing.module';
import { SubItemsPage } from './sub-items.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FamilyListModule, SubItemsPageRoutingModule],
  declarations: [SubItemsPage],
})
export class SubItemsPageModule {}
