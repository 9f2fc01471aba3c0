/*
 * Gives the segment page the empty path and exports `RouterModule` with that route for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSegmentPage } from './item-details-segment.page';

const routes: Routes = [{ path: '', component: ItemDetailsSegmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSegmentPageRoutingModule {}
