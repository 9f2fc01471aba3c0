/*
 * Puts the timeline page at the empty path, so it shows at the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsTimeLinePage } from './item-details-time-line.page';

const routes: Routes = [{ path: '', component: ItemDetailsTimeLinePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsTimeLinePageRoutingModule {}
