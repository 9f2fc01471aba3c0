/*
 * Maps the empty child path to the text view page; forChild adds the route without registering the
 * router's services a second time.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsPageTextView } from './item-details-page-text-view.page';

const routes: Routes = [{ path: '', component: ItemDetailsPageTextView }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsPageTextViewRoutingModule {}
