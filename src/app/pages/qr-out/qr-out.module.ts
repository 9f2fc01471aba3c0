/*
 * Declares QrOutPage, which is not standalone and so needs a module, with its route and the
 * common, forms, Ionic and shared pieces its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { QrOutPageRoutingModule } from './qr-out-routing.module';
import { QrOutPage } from './qr-out.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, QrOutPageRoutingModule],
  declarations: [QrOutPage],
})
export class QrOutPageModule {}
