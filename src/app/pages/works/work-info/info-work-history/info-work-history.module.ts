import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { InfoTabHeaderModule } from '../info-tab-header/info-tab-header.module';

import { InfoWorkHistoryPageRoutingModule } from './info-work-history-routing.module';
import { InfoWorkHistoryPage } from './info-work-history.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, InfoTabHeaderModule, InfoWorkHistoryPageRoutingModule],
  declarations: [InfoWorkHistoryPage],
})
export class InfoWorkHistoryPageModule {}
