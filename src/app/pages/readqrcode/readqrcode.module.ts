/*
 * Ties ReadqrcodePage to its route and declares it here because it is not standalone; the imports
 * decide which directives and components its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ReadqrcodePageRoutingModule } from './readqrcode-routing.module';
import { ReadqrcodePage } from './readqrcode.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ReadqrcodePageRoutingModule],
  declarations: [ReadqrcodePage],
})
export class ReadqrcodePageModule {}
