/*
 * Shows WorkTimePage on the empty child path, directly under the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { WorkTimePage } from './work-time.page';

const routes: Routes = [{ path: '', component: WorkTimePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class WorkTimePageRoutingModule {}
