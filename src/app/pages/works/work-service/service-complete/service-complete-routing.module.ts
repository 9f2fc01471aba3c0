/*
 * Shows the service task completion form at the path under which this module is loaded, by way of
 * an empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ServiceCompletePage } from './service-complete.page';

const routes: Routes = [{ path: '', component: ServiceCompletePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ServiceCompletePageRoutingModule {}
