/*
 * Makes TimeSheetsPage the target of the empty child path, with the parent route supplying the
 * actual address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TimeSheetsPage } from './time-sheets.page';

const routes: Routes = [{ path: '', component: TimeSheetsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TimeSheetsPageRoutingModule {}
