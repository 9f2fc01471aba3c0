import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ListViewDragAndDropService } from '../../services/catalogue/drag-and-drop.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsDragAndDropPageRoutingModule } from './item-details-drag-and-drop-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsDragAndDropPageRoutingModule],
  providers: provideFamily({ route: 'drag-and-drop', browser: '/subitems/dragAndDrop', service: ListViewDragAndDropService, layouts: [] }),
})
export class ItemDetailsDragAndDropPageModule {}
