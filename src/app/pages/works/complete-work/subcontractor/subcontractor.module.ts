import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { CloseHeaderModule } from '../../../../components/close-header/close-header.component';
import { SubcontractorPage } from './subcontractor.page';

/** Declares the picker for the screens that open it as a modal screen; its route comes with its routing module. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, CloseHeaderModule],
  declarations: [SubcontractorPage],
  exports: [SubcontractorPage],
})
export class SubcontractorPageModule {}
