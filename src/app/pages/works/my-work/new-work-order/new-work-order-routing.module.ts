import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewWorkOrderPage } from './new-work-order.page';

const routes: Routes = [{ path: '', component: NewWorkOrderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewWorkOrderPageRoutingModule {}
