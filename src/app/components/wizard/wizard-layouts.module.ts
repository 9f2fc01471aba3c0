import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WizardLayout1Page } from './wizard-layout-1/wizard-layout-1.page';

const LAYOUTS: Type<unknown>[] = [WizardLayout1Page];

/** The catalogue's wizard layouts; the start wizard shows the first. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WizardLayoutsModule {}
