/*
 * Links the empty child path to UserCreationPage; forChild adds the route to the router that
 * already exists.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UserCreationPage } from './user-creation.page';

const routes: Routes = [{ path: '', component: UserCreationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UserCreationPageRoutingModule {}
