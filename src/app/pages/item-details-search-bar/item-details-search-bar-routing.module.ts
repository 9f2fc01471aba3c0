/*
 * Puts the search bar page at the empty path, relative to whichever parent route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSearchBarPage } from './item-details-search-bar.page';

const routes: Routes = [{ path: '', component: ItemDetailsSearchBarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSearchBarPageRoutingModule {}
