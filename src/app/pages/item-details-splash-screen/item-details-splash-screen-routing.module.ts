/*
 * Puts the splash-screen page at the empty path, so it shows at the address where this module is
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsSplashScreenPage } from './item-details-splash-screen.page';

const routes: Routes = [{ path: '', component: ItemDetailsSplashScreenPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsSplashScreenPageRoutingModule {}
