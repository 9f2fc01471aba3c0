/*
 * Puts PackageListPage at the empty child path, directly under the path of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PackageListPage } from './package-list.page';

const routes: Routes = [{ path: '', component: PackageListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PackageListPageRoutingModule {}
