import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { ListFilterPipe } from './list-filter.pipe';
import { WorkRowsComponent } from './work-rows.component';

/** The order rows of the work lists and the text filter over them. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, ScrollingModule],
  declarations: [WorkRowsComponent, ListFilterPipe],
  exports: [WorkRowsComponent, ListFilterPipe],
})
export class WorkRowsModule {}
