/*
 * Sets up the drag-and-drop pages by handing provideFamily a row with the list service, three
 * layouts and the names of the events they raise. The surrounding imports bring in the shared
 * components, the common page frame and the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { DragAndDropListLayout1Page } from '../../components/drag-and-drop/drag-and-drop-list-layout-1/drag-and-drop-list-layout-1.page';
import { DragAndDropListLayout2Page } from '../../components/drag-and-drop/drag-and-drop-list-layout-2/drag-and-drop-list-layout-2.page';
import { DragAndDropListLayout3Page } from '../../components/drag-and-drop/drag-and-drop-list-layout-3/drag-and-drop-list-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { ListViewDragAndDropService } from '../../services/catalogue/drag-and-drop.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsDragAndDropPageRoutingModule } from './item-details-drag-and-drop-routing.module';

/**
 * A layout's place in `layouts` is its type in the address, counted from 0, so
 * DragAndDropListLayout3Page belongs to type 2; append new layouts, since inserting one shifts the
 * addresses after it. The `browser` path lies under /subitems here, not /items as for comments.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsDragAndDropPageRoutingModule],
  providers: provideFamily({
    route: 'drag-and-drop',
    browser: '/subitems/dragAndDrop',
    service: ListViewDragAndDropService,
    layouts: [DragAndDropListLayout1Page, DragAndDropListLayout2Page, DragAndDropListLayout3Page],
    nameEvents: ['onItemClick', 'onProceed'],
  }),
})
export class ItemDetailsDragAndDropPageModule {}
