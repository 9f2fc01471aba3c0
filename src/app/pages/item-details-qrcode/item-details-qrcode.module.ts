import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../components/shared.module';

import { ItemDetailsQrcodePageRoutingModule } from './item-details-qrcode-routing.module';
import { ItemDetailsQrcodePage } from './item-details-qrcode.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsQrcodePageRoutingModule],
  declarations: [ItemDetailsQrcodePage],
})
export class ItemDetailsQrcodePageModule {}
