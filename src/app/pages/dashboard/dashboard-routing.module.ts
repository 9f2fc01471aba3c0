/*
 * Shows DashboardPage at the empty child path and passes RouterModule on to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DashboardPage } from './dashboard.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])],
  exports: [RouterModule],
})
export class DashboardPageRoutingModule {}
