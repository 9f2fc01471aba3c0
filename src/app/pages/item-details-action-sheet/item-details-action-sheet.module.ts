import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsActionSheetPageRoutingModule } from './item-details-action-sheet-routing.module';
import { ItemDetailsActionSheetPage } from './item-details-action-sheet.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsActionSheetPageRoutingModule],
  declarations: [ItemDetailsActionSheetPage],
})
export class ItemDetailsActionSheetPageModule {}
