/*
 * Maps the empty child path to ItemDetailsCheckBoxPage; forChild registers it without a second
 * router, and the export passes on router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsCheckBoxPage } from './item-details-check-box.page';

const routes: Routes = [{ path: '', component: ItemDetailsCheckBoxPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsCheckBoxPageRoutingModule {}
