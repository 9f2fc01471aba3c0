/*
 * Maps the empty child path to the settings screen, leaving the address prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OwnSettingsPage } from './own-settings.page';

const routes: Routes = [{ path: '', component: OwnSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OwnSettingsPageRoutingModule {}
