/*
 * Maps the empty child path to ItemDetailsAlertPage, so the parent route alone decides the URL of
 * this family.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsAlertPage } from './item-details-alert.page';

const routes: Routes = [{ path: '', component: ItemDetailsAlertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsAlertPageRoutingModule {}
