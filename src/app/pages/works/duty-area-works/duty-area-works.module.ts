/*
 * Bundles the duty-area list page with the row components and form support it is built with.
 * Importing the routing module here brings the page's route along when this module is loaded.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkRowsModule } from '../work-rows/work-rows.module';
import { DutyAreaWorksPageRoutingModule } from './duty-area-works-routing.module';
import { DutyAreaWorksPage } from './duty-area-works.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkRowsModule, DutyAreaWorksPageRoutingModule],
  declarations: [DutyAreaWorksPage],
})
export class DutyAreaWorksPageModule {}
