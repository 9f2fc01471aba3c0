import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { SubcontractorPageModule } from '../../complete-work/subcontractor/subcontractor.module';
import { MessageSubcontrectorPageRoutingModule } from './message-subcontrector-routing.module';
import { MessageSubcontrectorPage } from './message-subcontrector.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    CloseHeaderModule,
    SubcontractorPageModule,
    MessageSubcontrectorPageRoutingModule,
  ],
  declarations: [MessageSubcontrectorPage],
})
export class MessageSubcontrectorPageModule {}
