import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { RangeLayout1Page } from './range-layout-1/range-layout-1.page';
import { RangeLayout2Page } from './range-layout-2/range-layout-2.page';
import { RangeLayout3Page } from './range-layout-3/range-layout-3.page';
import { RangeLayout4Page } from './range-layout-4/range-layout-4.page';

const LAYOUTS: Type<unknown>[] = [RangeLayout1Page, RangeLayout2Page, RangeLayout3Page, RangeLayout4Page];

/** The catalogue's range layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RangeLayoutsModule {}
