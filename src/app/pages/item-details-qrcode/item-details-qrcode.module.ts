/*
 * Describes the QR family to the shared item-details frame through one provideFamily record
 * holding its route name, browser address, data service and two layouts.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { QrcodeLayout1Page } from '../../components/qrcode/qrcode-layout-1/qrcode-layout-1.page';
import { QrcodeLayout2Page } from '../../components/qrcode/qrcode-layout-2/qrcode-layout-2.page';
import { SharedModule } from '../../components/shared.module';
import { QRCodeService } from '../../services/qrcode-service.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsQrcodePageRoutingModule } from './item-details-qrcode-routing.module';

/**
 * The route's type indexes layouts from 0: type 0 shows the scan layout, type 1 the encode layout,
 * and type 2 finds none and leaves the page empty. An onButtonClick payload is toasted as JSON, so
 * the answer hello reads onButtonClick:"hello".
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsQrcodePageRoutingModule],
  providers: provideFamily({
    route: 'qrcode',
    browser: '/items/qrcode',
    service: QRCodeService,
    // The scan layout takes no record; the encode layout reports the scanner's answer.
    layouts: [QrcodeLayout1Page, QrcodeLayout2Page],
    payloadEvents: ['onButtonClick'],
  }),
})
export class ItemDetailsQrcodePageModule {}
