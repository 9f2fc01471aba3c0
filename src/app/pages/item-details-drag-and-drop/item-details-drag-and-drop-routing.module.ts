/*
 * Maps the empty child path to ItemDetailsDragAndDropPage; forChild registers it without a second
 * router, and the export passes on router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsDragAndDropPage } from './item-details-drag-and-drop.page';

const routes: Routes = [{ path: '', component: ItemDetailsDragAndDropPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsDragAndDropPageRoutingModule {}
