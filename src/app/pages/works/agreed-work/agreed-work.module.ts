import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { WorkRowsModule } from '../work-rows/work-rows.module';
import { AgreedWorkPageRoutingModule } from './agreed-work-routing.module';
import { AgreedWorkPage } from './agreed-work.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkRowsModule, WorkMenuComponentModule, AgreedWorkPageRoutingModule],
  declarations: [AgreedWorkPage],
})
export class AgreedWorkPageModule {}
