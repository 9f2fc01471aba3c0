/*
 * Maps the empty child path to ItemDetailsCommentPage; forChild adds the route without a second
 * router, and RouterModule is re-exported for importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsCommentPage } from './item-details-comment.page';

const routes: Routes = [{ path: '', component: ItemDetailsCommentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsCommentPageRoutingModule {}
