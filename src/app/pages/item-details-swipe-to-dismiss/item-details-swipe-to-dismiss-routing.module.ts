/*
 * Puts the swipe-to-dismiss page at the empty path, so it shows at the address where this module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSwipeToDismissPage } from './item-details-swipe-to-dismiss.page';

const routes: Routes = [{ path: '', component: ItemDetailsSwipeToDismissPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSwipeToDismissPageRoutingModule {}
