/*
 * Declares the logs screen and gathers what its template may use, along with its routes. The
 * tap-keys directive stands under imports, not declarations, because it is standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../directives/tap-keys.directive';
import { LogsPageRoutingModule } from './logs-routing.module';
import { LogsPage } from './logs.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, TapKeysDirective, LogsPageRoutingModule],
  declarations: [LogsPage],
})
export class LogsPageModule {}
