/*
 * Puts the wizard page at the empty path, so it shows at the address where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsWizardPage } from './item-details-wizard.page';

const routes: Routes = [{ path: '', component: ItemDetailsWizardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsWizardPageRoutingModule {}
