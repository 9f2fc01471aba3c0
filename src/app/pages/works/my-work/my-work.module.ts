import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { WorkRowsModule } from '../work-rows/work-rows.module';
import { AddworkorderModule } from './addworkorder/addworkorder.module';
import { MyWorkPageRoutingModule } from './my-work-routing.module';
import { MyWorkPage } from './my-work.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    WorkRowsModule,
    WorkMenuComponentModule,
    AddworkorderModule,
    MyWorkPageRoutingModule,
  ],
  declarations: [MyWorkPage],
})
export class MyWorkPageModule {}
