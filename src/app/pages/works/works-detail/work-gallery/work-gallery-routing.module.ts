import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkGalleryComponent } from './work-gallery.component';

const routes: Routes = [{ path: '', component: WorkGalleryComponent }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkGalleryPageRoutingModule {}
