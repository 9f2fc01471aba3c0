import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderModule } from '../../../components/close-header/close-header.component';
import { TranslateModule } from '@ngx-translate/core';

import { WorkMenuComponentModule } from '../work-menu/work-menu.module';
import { WorkMetersComponent } from '../work-meters/work-meters.component';
import { WorkRowsModule } from '../work-rows/work-rows.module';
import { FiltersComponent } from './filters/filters.component';
import { OtherWorkPageRoutingModule } from './other-work-routing.module';
import { OtherWorkPage } from './other-work.page';

@NgModule({
  imports: [
    CommonModule,
    CloseHeaderModule,
    FormsModule,
    IonicModule,
    TranslateModule,
    WorkRowsModule,
    WorkMenuComponentModule,
    OtherWorkPageRoutingModule,
  ],
  declarations: [OtherWorkPage, FiltersComponent, WorkMetersComponent],
})
export class OtherWorkPageModule {}
