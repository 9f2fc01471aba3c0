import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsDragAndDropPageRoutingModule } from './item-details-drag-and-drop-routing.module';
import { ItemDetailsDragAndDropPage } from './item-details-drag-and-drop.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsDragAndDropPageRoutingModule],
  declarations: [ItemDetailsDragAndDropPage],
})
export class ItemDetailsDragAndDropPageModule {}
