/*
 * Maps the empty child path to the login page; LoginGuardGuard has to let a visit through before
 * the page is created.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LoginGuardGuard } from '../../guards/login-guard.guard';
import { ItemDetailsLoginPage } from './item-details-login.page';

const routes: Routes = [{ path: '', component: ItemDetailsLoginPage, canActivate: [LoginGuardGuard] }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsLoginPageRoutingModule {}
