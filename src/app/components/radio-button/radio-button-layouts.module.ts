import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RadioButtonLayout1Page } from './radio-button-layout-1/radio-button-layout-1.page';
import { RadioButtonLayout2Page } from './radio-button-layout-2/radio-button-layout-2.page';
import { RadioButtonLayout3Page } from './radio-button-layout-3/radio-button-layout-3.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

const LAYOUTS: Type<unknown>[] = [RadioButtonLayout1Page, RadioButtonLayout2Page, RadioButtonLayout3Page];

/** The catalogue's radio button layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RadioButtonLayoutsModule {}
