import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { InfoTabHeaderModule } from '../info-tab-header/info-tab-header.module';

import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule, InfoTabHeaderModule, InfoPageRoutingModule],
  declarations: [InfoPage],
})
export class InfoPageModule {}
