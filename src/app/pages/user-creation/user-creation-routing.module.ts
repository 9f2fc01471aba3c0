import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserCreationPage } from './user-creation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UserCreationPage }])],
  exports: [RouterModule],
})
export class UserCreationPageRoutingModule {}
