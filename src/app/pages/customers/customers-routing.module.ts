/*
 * Maps the empty child path to CustomersPage and re-exports RouterModule to whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CustomersPage } from './customers.page';

const routes: Routes = [{ path: '', component: CustomersPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CustomersPageRoutingModule {}
