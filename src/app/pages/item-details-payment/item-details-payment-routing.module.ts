/*
 * Maps the empty child path to the payment page; forChild adds the route without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsPaymentPage } from './item-details-payment.page';

const routes: Routes = [{ path: '', component: ItemDetailsPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsPaymentPageRoutingModule {}
