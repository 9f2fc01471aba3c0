/*
 * Routes the empty child path to the select page; the parent route supplies the rest of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSelectPage } from './item-details-select.page';

const routes: Routes = [{ path: '', component: ItemDetailsSelectPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSelectPageRoutingModule {}
