import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { MyWorkPageRoutingModule } from '../my-work/my-work-routing.module';
import { WorkRowsModule } from '../work-rows/work-rows.module';
import { AgreedWorkPageRoutingModule } from './agreed-work-routing.module';
import { AgreedWorkPage } from './agreed-work.page';

// The own list's routes come after this list's own, so that the empty path stays this list and the
// own list's child pages (the new-work-order page among them) open below this tab as well.
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    WorkRowsModule,
    WorkMenuComponentModule,
    AgreedWorkPageRoutingModule,
    MyWorkPageRoutingModule,
  ],
  declarations: [AgreedWorkPage],
})
export class AgreedWorkPageModule {}
