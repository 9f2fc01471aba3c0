/*
 * Maps the empty child path to QrOutPage, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { QrOutPage } from './qr-out.page';

const routes: Routes = [{ path: '', component: QrOutPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class QrOutPageRoutingModule {}
