import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsSwipeToDismissPageRoutingModule } from './item-details-swipe-to-dismiss-routing.module';
import { ItemDetailsSwipeToDismissPage } from './item-details-swipe-to-dismiss.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsSwipeToDismissPageRoutingModule],
  declarations: [ItemDetailsSwipeToDismissPage],
})
export class ItemDetailsSwipeToDismissPageModule {}
