/*
 * Declares the three expandable list components and exports them as one set. They are not
 * standalone, so their templates can use only what this module imports or declares, and other
 * modules reach them only through its exports.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TapKeysDirective } from '../../directives/tap-keys.directive';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { ExpandableListLayout1Page } from './expandable-list-layout-1/expandable-list-layout-1.page';
import { ExpandableListLayout2Page } from './expandable-list-layout-2/expandable-list-layout-2.page';
import { ExpandableListLayout3Page } from './expandable-list-layout-3/expandable-list-layout-3.page';

/**
 * Used for declarations and exports both; a layout missing here would be unknown to templates in
 * importing modules.
 */
const LAYOUTS: Type<unknown>[] = [ExpandableListLayout1Page, ExpandableListLayout2Page, ExpandableListLayout3Page];

/** The catalogue's expandable layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListLayoutModule, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ExpandableListLayoutsModule {}
