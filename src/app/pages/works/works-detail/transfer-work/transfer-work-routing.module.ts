import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TransferWorkPage } from './transfer-work.page';

const routes: Routes = [{ path: '', component: TransferWorkPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TransferWorkPageRoutingModule {}
