import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorksPage } from './works.page';

const routes: Routes = [
  { path: '', component: WorksPage },
  { path: 'my-work/new-work-order', loadChildren: () => import('./my-work/new-work-order/new-work-order.module').then((m) => m.NewWorkOrderPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorksPageRoutingModule {}
