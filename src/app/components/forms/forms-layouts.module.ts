/*
 * Bundles the four form pages with what their templates may use. The pages are not standalone and
 * so are declared here, while the description area and the map are imported as components in their
 * own right.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { RecordMapComponent } from '../map/record-map.component';
import { FormDescriptionComponent } from './form-description.component';
import { FormsLayout1Page } from './forms-layout-1/forms-layout-1.page';
import { FormsLayout2Page } from './forms-layout-2/forms-layout-2.page';
import { FormsLayout3Page } from './forms-layout-3/forms-layout-3.page';
import { FormsLayout4Page } from './forms-layout-4/forms-layout-4.page';

/**
 * Serves as both declarations and exports, so a form added here becomes usable by importers too.
 */
const LAYOUTS = [FormsLayout1Page, FormsLayout2Page, FormsLayout3Page, FormsLayout4Page];

/** The catalogue's input forms; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, FormDescriptionComponent, RecordMapComponent],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormsLayoutsModule {}
