/*
 * Serves the spinner page at the empty path, to be mounted under the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSpinnerPage } from './item-details-spinner.page';

const routes: Routes = [{ path: '', component: ItemDetailsSpinnerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSpinnerPageRoutingModule {}
