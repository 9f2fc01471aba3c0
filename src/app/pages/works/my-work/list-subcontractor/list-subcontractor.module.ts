import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { ListSubcontractorComponent } from './list-subcontractor.component';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, CloseHeaderModule],
  declarations: [ListSubcontractorComponent],
  exports: [ListSubcontractorComponent],
})
export class ListSubcontractorModule {}
