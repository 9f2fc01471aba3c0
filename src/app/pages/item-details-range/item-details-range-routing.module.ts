/*
 * Maps the empty child path to the range page, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsRangePage } from './item-details-range.page';

const routes: Routes = [{ path: '', component: ItemDetailsRangePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsRangePageRoutingModule {}
