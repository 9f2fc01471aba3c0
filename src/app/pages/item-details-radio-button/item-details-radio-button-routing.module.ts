/*
 * Maps the empty child path to the radio button page; forChild adds the route without registering
 * the router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsRadioButtonPage } from './item-details-radio-button.page';

const routes: Routes = [{ path: '', component: ItemDetailsRadioButtonPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsRadioButtonPageRoutingModule {}
