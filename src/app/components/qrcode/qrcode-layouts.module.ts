import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { QrcodeLayout1Page } from './qrcode-layout-1/qrcode-layout-1.page';
import { QrcodeLayout2Page } from './qrcode-layout-2/qrcode-layout-2.page';

const LAYOUTS: Type<unknown>[] = [QrcodeLayout1Page, QrcodeLayout2Page];

/** The catalogue's qrcode layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QrcodeLayoutsModule {}
