/*
 * Maps the empty child path to ItemDetailsForgotPasswordPage; forChild registers it without a
 * second router, and the export passes on router directives to importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsForgotPasswordPage } from './item-details-forgot-password.page';

const routes: Routes = [{ path: '', component: ItemDetailsForgotPasswordPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsForgotPasswordPageRoutingModule {}
