/*
 * Declares DutyareaPage and joins its route with the common, forms, Ionic and translation modules,
 * whose directives and pipes its template can then use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DutyareaPageRoutingModule } from './dutyarea-routing.module';
import { DutyareaPage } from './dutyarea.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, DutyareaPageRoutingModule],
  declarations: [DutyareaPage],
})
export class DutyareaPageModule {}
