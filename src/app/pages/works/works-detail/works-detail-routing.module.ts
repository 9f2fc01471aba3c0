import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorksDetailPage } from './works-detail.page';

// The detail and the screens it opens are shown as modal screens; nothing navigates to these paths.
const routes: Routes = [
  { path: '', component: WorksDetailPage },
  { path: 'material', loadChildren: () => import('./work-material/work-material.module').then((m) => m.WorkMaterialPageModule) },
  { path: 'work-history', loadChildren: () => import('../work-history/work-history.module').then((m) => m.WorkHistoryPageModule) },
  {
    path: 'work-detail-gallery',
    loadChildren: () => import('./work-detail-gallery/work-detail-gallery.module').then((m) => m.WorkDetailGalleryPageModule),
  },
  { path: 'transfer-work', loadChildren: () => import('./transfer-work/transfer-work.module').then((m) => m.TransferWorkPageModule) },
  {
    path: 'message-subcontrector',
    loadChildren: () => import('./message-subcontrector/message-subcontrector.module').then((m) => m.MessageSubcontrectorPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorksDetailPageRoutingModule {}
