/*
 * Declares TimeSheetsPage, which is not standalone, and connects its route; TranslateModule is
 * imported so that the template can use the translate pipe next to forms and Ionic.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TimeSheetsPageRoutingModule } from './time-sheets-routing.module';
import { TimeSheetsPage } from './time-sheets.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TimeSheetsPageRoutingModule],
  declarations: [TimeSheetsPage],
})
export class TimeSheetsPageModule {}
