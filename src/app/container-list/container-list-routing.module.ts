/*
 * Fills the module's empty child path with the container list page; the URL prefix comes from
 * wherever the module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ContainerListPage } from './container-list.page';

const routes: Routes = [{ path: '', component: ContainerListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContainerListPageRoutingModule {}
