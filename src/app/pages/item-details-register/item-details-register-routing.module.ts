/*
 * Registers the register page under the empty path with `forChild`, which adds routes without a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsRegisterPage } from './item-details-register.page';

const routes: Routes = [{ path: '', component: ItemDetailsRegisterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsRegisterPageRoutingModule {}
