/*
 * Bundles the four card layouts with the grid they share. The grid is declared but not exported,
 * so its selector works in these layouts' templates and not in those of an importing module.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CardGridComponent } from './card-grid.component';
import { GoogleCardListLayout1Page } from './google-card-list-layout-1/google-card-list-layout-1.page';
import { GoogleCardListLayout2Page } from './google-card-list-layout-2/google-card-list-layout-2.page';
import { GoogleCardListLayout3Page } from './google-card-list-layout-3/google-card-list-layout-3.page';
import { GoogleCardListLayout4Page } from './google-card-list-layout-4/google-card-list-layout-4.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/**
 * Used for both declarations and exports; a helper such as `CardGridComponent` stays out of it, or
 * it would be exported as well.
 */
const LAYOUTS: Type<unknown>[] = [
  GoogleCardListLayout1Page,
  GoogleCardListLayout2Page,
  GoogleCardListLayout3Page,
  GoogleCardListLayout4Page,
];

/** The catalogue's google card layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TapKeysDirective],
  declarations: [...LAYOUTS, CardGridComponent],
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GoogleCardListLayoutsModule {}
