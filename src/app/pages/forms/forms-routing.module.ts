/*
 * Maps the empty child path to FormsPage, leaving the actual URL segment to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormsPage } from './forms.page';

const routes: Routes = [{ path: '', component: FormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormsPageRoutingModule {}
