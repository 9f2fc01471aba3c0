import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { InfoTabHeaderComponent } from './info-tab-header.component';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule],
  declarations: [InfoTabHeaderComponent],
  exports: [InfoTabHeaderComponent],
})
export class InfoTabHeaderModule {}
