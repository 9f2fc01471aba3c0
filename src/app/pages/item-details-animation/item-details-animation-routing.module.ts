/*
 * Maps the empty child path to ItemDetailsAnimationPage, so the parent route alone decides the URL
 * of this family.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsAnimationPage } from './item-details-animation.page';

const routes: Routes = [{ path: '', component: ItemDetailsAnimationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsAnimationPageRoutingModule {}
