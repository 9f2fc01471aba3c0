/*
 * Maps the empty child path to the sub-gallery page; forChild adds the route without registering
 * the router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsImageSubGalleryPage } from './item-details-image-sub-gallery.page';

const routes: Routes = [{ path: '', component: ItemDetailsImageSubGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsImageSubGalleryPageRoutingModule {}
