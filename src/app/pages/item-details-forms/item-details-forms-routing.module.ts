/*
 * Maps the empty child path to ItemDetailsFormsPage; forChild registers it without a second
 * router, and the export passes on router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsFormsPage } from './item-details-forms.page';

const routes: Routes = [{ path: '', component: ItemDetailsFormsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsFormsPageRoutingModule {}
