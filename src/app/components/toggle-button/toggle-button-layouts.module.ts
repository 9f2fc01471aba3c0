/*
 * Declares the three switch-row layouts and exports the same three, so an importing module can use
 * their selectors. Ionic and the forms module are imported for their templates, and the custom
 * elements schema keeps unknown dashed tags from failing compilation.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ToggleButtonLayout1Page } from './toggle-button-layout-1/toggle-button-layout-1.page';
import { ToggleButtonLayout2Page } from './toggle-button-layout-2/toggle-button-layout-2.page';
import { ToggleButtonLayout3Page } from './toggle-button-layout-3/toggle-button-layout-3.page';

/**
 * One list for declarations and exports keeps the two from drifting apart.
 */
const LAYOUTS: Type<unknown>[] = [ToggleButtonLayout1Page, ToggleButtonLayout2Page, ToggleButtonLayout3Page];

/** The catalogue's toggle button layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ToggleButtonLayoutsModule {}
