import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkDetailGalleryPage } from './work-detail-gallery.page';

const routes: Routes = [{ path: '', component: WorkDetailGalleryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkDetailGalleryPageRoutingModule {}
