/*
 * Places the settings page at the empty path and re-exports the router directives along with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSettingsPage } from './item-details-settings.page';

const routes: Routes = [{ path: '', component: ItemDetailsSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSettingsPageRoutingModule {}
