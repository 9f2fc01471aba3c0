import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../components/close-header/close-header.component';
import { WorkHistoryPageRoutingModule } from './work-history-routing.module';
import { WorkHistoryPage } from './work-history.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, CloseHeaderModule, WorkHistoryPageRoutingModule],
  declarations: [WorkHistoryPage],
})
export class WorkHistoryPageModule {}
