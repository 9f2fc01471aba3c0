/*
 * Gathers the six select layouts into one module, with the common, forms and Ionic modules
 * available to their templates. The custom elements schema lets unknown hyphenated tags and their
 * properties compile, so a typing error in one shows up only on the screen.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SelectLayout1Page } from './select-layout-1/select-layout-1.page';
import { SelectLayout2Page } from './select-layout-2/select-layout-2.page';
import { SelectLayout3Page } from './select-layout-3/select-layout-3.page';
import { SelectLayout4Page } from './select-layout-4/select-layout-4.page';
import { SelectLayout5Page } from './select-layout-5/select-layout-5.page';
import { SelectLayout6Page } from './select-layout-6/select-layout-6.page';

/**
 * Serves as both `declarations` and `exports`, so a new layout needs adding only here. Angular
 * allows a component to be declared in one module only.
 */
const LAYOUTS: Type<unknown>[] = [
  SelectLayout1Page,
  SelectLayout2Page,
  SelectLayout3Page,
  SelectLayout4Page,
  SelectLayout5Page,
  SelectLayout6Page,
];

/** The catalogue's select layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelectLayoutsModule {}
