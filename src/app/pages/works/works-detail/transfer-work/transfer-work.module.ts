import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { TransferWorkPageRoutingModule } from './transfer-work-routing.module';
import { TransferWorkPage } from './transfer-work.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, CloseHeaderModule, TransferWorkPageRoutingModule],
  declarations: [TransferWorkPage],
})
export class TransferWorkPageModule {}
