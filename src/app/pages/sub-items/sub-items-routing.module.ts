/*
 * Opens SubItemsPage at the empty path below whatever route the parent gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SubItemsPage } from './sub-items.page';

const routes: Routes = [{ path: '', component: SubItemsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SubItemsPageRoutingModule {}
