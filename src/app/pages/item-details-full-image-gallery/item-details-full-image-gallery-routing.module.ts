/*
 * Maps the empty child path to ItemDetailsFullImageGalleryPage; forChild registers it without a
 * second router, and the export passes on router directives to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsFullImageGalleryPage } from './item-details-full-image-gallery.page';

const routes: Routes = [{ path: '', component: ItemDetailsFullImageGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsFullImageGalleryPageRoutingModule {}
