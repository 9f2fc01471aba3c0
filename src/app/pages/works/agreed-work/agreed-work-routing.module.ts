/*
 * Shows the agreed-work list at the empty path, below whatever path its importing module is loaded
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgreedWorkPage } from './agreed-work.page';

const routes: Routes = [{ path: '', component: AgreedWorkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgreedWorkPageRoutingModule {}
