/*
 * Maps the empty child path straight to the shared ItemDetailsPage, which picks the QR layout from
 * the route's type.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsPage } from '../item-details/item-details.page';

const routes: Routes = [{ path: '', component: ItemDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsQrcodePageRoutingModule {}
