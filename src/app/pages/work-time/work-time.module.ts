/*
 * Declares the clock screen and its other-task rows in one module, so that both compile against
 * the same Ionic, forms and translation imports, and brings in the routing module for the screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { OtherTasksComponent } from './other-tasks/other-tasks.component';
import { WorkTimePageRoutingModule } from './work-time-routing.module';
import { WorkTimePage } from './work-time.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkTimePageRoutingModule],
  declarations: [WorkTimePage, OtherTasksComponent],
})
export class WorkTimePageModule {}
