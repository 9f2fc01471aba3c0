/*
 * Declares the check-in screen and its littera picker, and exports the picker so that modules
 * importing this one can use it in their templates. The text filter pipe is standalone and
 * therefore imported, not declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TextFilterPipe } from '../../components/text-filter/text-filter.pipe';
import { EntitiesComponent } from './entities/entities.component';
import { QrInPageRoutingModule } from './qr-in-routing.module';
import { QrInPage } from './qr-in.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TextFilterPipe, QrInPageRoutingModule],
  declarations: [QrInPage, EntitiesComponent],
  exports: [EntitiesComponent],
})
export class QrInPageModule {}
