import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TapKeysDirective } from '../../../directives/tap-keys.directive';
import { ListFilterPipe } from './list-filter.pipe';
import { WorkListToolbarsComponent } from './work-list-toolbars.component';
import { WorkRowsComponent } from './work-rows.component';

/** The order rows of the work lists, their header bars and the text filter over them. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, TapKeysDirective, ScrollingModule],
  declarations: [WorkRowsComponent, WorkListToolbarsComponent, ListFilterPipe],
  exports: [WorkRowsComponent, WorkListToolbarsComponent, ListFilterPipe],
})
export class WorkRowsModule {}
