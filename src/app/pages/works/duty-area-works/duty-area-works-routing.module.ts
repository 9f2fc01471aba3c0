/*
 * Shows the duty-area list at the empty child path, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DutyAreaWorksPage } from './duty-area-works.page';

const routes: Routes = [{ path: '', component: DutyAreaWorksPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DutyAreaWorksPageRoutingModule {}
