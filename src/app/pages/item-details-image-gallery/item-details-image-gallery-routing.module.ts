/*
 * Maps the empty child path to the gallery page; forChild adds the route without registering the
 * router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsImageGalleryPage } from './item-details-image-gallery.page';

const routes: Routes = [{ path: '', component: ItemDetailsImageGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsImageGalleryPageRoutingModule {}
