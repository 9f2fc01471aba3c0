import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsLoginPage } from './item-details-login.page';

const routes: Routes = [{ path: '', component: ItemDetailsLoginPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsLoginPageRoutingModule {}
