import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { TransferWorkPageRoutingModule } from './transfer-work-routing.module';
import { TransferWorkPage } from './transfer-work.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, TransferWorkPageRoutingModule],
  declarations: [TransferWorkPage],
})
export class TransferWorkPageModule {}
