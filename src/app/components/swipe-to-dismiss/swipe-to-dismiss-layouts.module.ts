/*
 * Declares the three swipe to dismiss layouts and exports them to importing modules. The list
 * layout module is imported for the templates declared here but not exported, so an importer that
 * needs it has to import it directly.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { SwipeToDismissListLayout1Page } from './swipe-to-dismiss-list-layout-1/swipe-to-dismiss-list-layout-1.page';
import { SwipeToDismissListLayout2Page } from './swipe-to-dismiss-list-layout-2/swipe-to-dismiss-list-layout-2.page';
import { SwipeToDismissListLayout3Page } from './swipe-to-dismiss-list-layout-3/swipe-to-dismiss-list-layout-3.page';

/**
 * Serves as both declarations and exports: a layout left out of this list could not be used by
 * importers through this module.
 */
const LAYOUTS: Type<unknown>[] = [SwipeToDismissListLayout1Page, SwipeToDismissListLayout2Page, SwipeToDismissListLayout3Page];

/** The catalogue's swipe to dismiss layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListLayoutModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SwipeToDismissListLayoutsModule {}
