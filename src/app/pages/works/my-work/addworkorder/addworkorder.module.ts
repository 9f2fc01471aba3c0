import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { ListSubcontractorModule } from '../list-subcontractor/list-subcontractor.module';
import { AddworkorderComponent } from './addworkorder.component';

/** The creation modal with its service-man picker, for the list modules that open it. */
@NgModule({
  imports: [CommonModule, ReactiveFormsModule, IonicModule, TranslateModule, CloseHeaderModule, ListSubcontractorModule],
  declarations: [AddworkorderComponent],
  exports: [AddworkorderComponent],
})
export class AddworkorderModule {}
