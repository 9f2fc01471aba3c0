/*
 * Maps the empty child path to the check-in screen, below whatever address the parent route gives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrInPage } from './qr-in.page';

const routes: Routes = [{ path: '', component: QrInPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrInPageRoutingModule {}
