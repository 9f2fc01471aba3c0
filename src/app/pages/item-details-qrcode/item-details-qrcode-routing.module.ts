import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ItemDetailsQrcodePage } from './item-details-qrcode.page';

const routes: Routes = [{ path: '', component: ItemDetailsQrcodePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemDetailsQrcodePageRoutingModule {}
