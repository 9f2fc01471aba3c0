import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsExpandablePageRoutingModule } from './item-details-expandable-routing.module';
import { ItemDetailsExpandablePage } from './item-details-expandable.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsExpandablePageRoutingModule],
  declarations: [ItemDetailsExpandablePage],
})
export class ItemDetailsExpandablePageModule {}
