/*
 * Bundles the frame page with its routes and the modules its template may draw on; the tabs come
 * in lazily through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkInfoPageRoutingModule } from './work-info-routing.module';
import { WorkInfoPage } from './work-info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkInfoPageRoutingModule],
  declarations: [WorkInfoPage],
})
export class WorkInfoPageModule {}
