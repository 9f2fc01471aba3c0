/*
 * Registers ReadqrcodePage at the empty path through forChild, which adds routes without setting
 * up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ReadqrcodePage } from './readqrcode.page';

const routes: Routes = [{ path: '', component: ReadqrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReadqrcodePageRoutingModule {}
