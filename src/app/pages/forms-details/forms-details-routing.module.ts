/*
 * Maps the empty child path to FormsDetailsPage, so whatever path the parent route mounts this
 * under opens the form.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormsDetailsPage } from './forms-details.page';

const routes: Routes = [{ path: '', component: FormsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormsDetailsPageRoutingModule {}
