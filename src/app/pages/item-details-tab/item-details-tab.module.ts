/*
 * Bundles the tab family's page with its route. Unlike the families built on the shared variant
 * page, it provides no family row and declares a page component of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../components/shared.module';

import { ItemDetailsTabPageRoutingModule } from './item-details-tab-routing.module';
import { ItemDetailsTabPage } from './item-details-tab.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsTabPageRoutingModule],
  declarations: [ItemDetailsTabPage],
})
export class ItemDetailsTabPageModule {}
