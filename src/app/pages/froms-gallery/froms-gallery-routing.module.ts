/*
 * Maps the empty child path to FromsGalleryPage; a visit this way hands the screen no modal
 * inputs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FromsGalleryPage } from './froms-gallery.page';

const routes: Routes = [{ path: '', component: FromsGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FromsGalleryPageRoutingModule {}
