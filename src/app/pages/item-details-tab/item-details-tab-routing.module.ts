/*
 * Puts the tab page at the empty path, so it shows at the address where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsTabPage } from './item-details-tab.page';

const routes: Routes = [{ path: '', component: ItemDetailsTabPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsTabPageRoutingModule {}
