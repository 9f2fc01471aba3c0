/*
 * Maps the empty child path to the map page; forChild adds the route without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsMapPage } from './item-details-map.page';

const routes: Routes = [{ path: '', component: ItemDetailsMapPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsMapPageRoutingModule {}
