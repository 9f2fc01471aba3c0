/*
 * Maps the empty child path to DutyareaPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DutyareaPage } from './dutyarea.page';

const routes: Routes = [{ path: '', component: DutyareaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DutyareaPageRoutingModule {}
