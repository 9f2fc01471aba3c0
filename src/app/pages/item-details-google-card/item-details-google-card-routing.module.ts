/*
 * Maps the empty child path to ItemDetailsGoogleCardPage; forChild registers it without a second
 * router, and the export passes on router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsGoogleCardPage } from './item-details-google-card.page';

const routes: Routes = [{ path: '', component: ItemDetailsGoogleCardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsGoogleCardPageRoutingModule {}
