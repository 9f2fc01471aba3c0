import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorksDetailPage } from './works-detail.page';

const routes: Routes = [
  { path: '', component: WorksDetailPage },
  { path: 'work-detail-gallery', loadChildren: () => import('./work-detail-gallery/work-detail-gallery.module').then((m) => m.WorkDetailGalleryPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorksDetailPageRoutingModule {}
