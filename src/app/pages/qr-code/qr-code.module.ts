/*
 * Declares the QR code screen and supplies the forms, Ionic and translation features open to its
 * template, plus the route leading to it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { QrCodePageRoutingModule } from './qr-code-routing.module';
import { QrCodePage } from './qr-code.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, QrCodePageRoutingModule],
  declarations: [QrCodePage],
})
export class QrCodePageModule {}
