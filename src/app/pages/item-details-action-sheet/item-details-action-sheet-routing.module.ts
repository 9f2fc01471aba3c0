/*
 * Maps the empty child path to ItemDetailsActionSheetPage, so the parent route alone decides the
 * URL of this family.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsActionSheetPage } from './item-details-action-sheet.page';

const routes: Routes = [{ path: '', component: ItemDetailsActionSheetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsActionSheetPageRoutingModule {}
