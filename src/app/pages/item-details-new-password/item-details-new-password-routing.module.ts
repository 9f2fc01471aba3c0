/*
 * Maps the empty child path to the new-password page; forChild adds the route without registering
 * the router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsNewPasswordPage } from './item-details-new-password.page';

const routes: Routes = [{ path: '', component: ItemDetailsNewPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsNewPasswordPageRoutingModule {}
