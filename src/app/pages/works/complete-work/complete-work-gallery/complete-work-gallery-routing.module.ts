/*
 * Shows the gallery page at the empty path, so its address is the one the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompleteWorkGalleryPage } from './complete-work-gallery.page';

const routes: Routes = [{ path: '', component: CompleteWorkGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompleteWorkGalleryPageRoutingModule {}
