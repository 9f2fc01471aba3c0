/*
 * Maps the empty child path to the profile page; forChild adds the route without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsProfilePage } from './item-details-profile.page';

const routes: Routes = [{ path: '', component: ItemDetailsProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsProfilePageRoutingModule {}
