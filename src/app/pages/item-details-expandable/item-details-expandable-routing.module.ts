/*
 * Maps the empty child path to ItemDetailsExpandablePage; forChild registers it without a second
 * router, and the export passes on router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsExpandablePage } from './item-details-expandable.page';

const routes: Routes = [{ path: '', component: ItemDetailsExpandablePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsExpandablePageRoutingModule {}
