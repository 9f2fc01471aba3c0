import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyWorkPage } from './my-work.page';

const routes: Routes = [
  { path: '', component: MyWorkPage },
  { path: 'new-work-order', loadChildren: () => import('./new-work-order/new-work-order.module').then((m) => m.NewWorkOrderPageModule) },
  { path: 'equipment-list', loadChildren: () => import('./equipment-list/equipment-list.module').then((m) => m.EquipmentListPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyWorkPageRoutingModule {}
