/*
 * Puts the toggle-button page at the empty path, so it shows at the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsToggleButtonPage } from './item-details-toggle-button.page';

const routes: Routes = [{ path: '', component: ItemDetailsToggleButtonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsToggleButtonPageRoutingModule {}
