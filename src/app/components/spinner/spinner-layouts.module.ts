import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SpinnerPage } from './spinner.page';

const LAYOUTS: Type<unknown>[] = [SpinnerPage];

/** The catalogue's picture spinner; `SharedModule` passes it on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SpinnerLayoutsModule {}
