import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { WorkHistoryPageRoutingModule } from './work-history-routing.module';
import { WorkHistoryPage } from './work-history.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, WorkHistoryPageRoutingModule],
  declarations: [WorkHistoryPage],
})
export class WorkHistoryPageModule {}
