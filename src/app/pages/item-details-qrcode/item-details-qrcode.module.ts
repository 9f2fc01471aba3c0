import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { QRCodeService } from '../../services/qrcode-service.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsQrcodePageRoutingModule } from './item-details-qrcode-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsQrcodePageRoutingModule],
  providers: provideFamily({ route: 'qrcode', browser: '/items/qrcode', service: QRCodeService, layouts: [] }),
})
export class ItemDetailsQrcodePageModule {}
