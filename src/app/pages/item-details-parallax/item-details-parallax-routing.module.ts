/*
 * Maps the empty child path to the parallax page; forChild adds the route without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsParallaxPage } from './item-details-parallax.page';

const routes: Routes = [{ path: '', component: ItemDetailsParallaxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsParallaxPageRoutingModule {}
