import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { CheckBoxLayout1Page } from './check-box-layout-1/check-box-layout-1.page';
import { CheckBoxLayout2Page } from './check-box-layout-2/check-box-layout-2.page';
import { CheckBoxLayout3Page } from './check-box-layout-3/check-box-layout-3.page';
import { ChecklistRowComponent } from '../checklist/checklist-row.component';

const LAYOUTS = [CheckBoxLayout1Page, CheckBoxLayout2Page, CheckBoxLayout3Page];

/**
 * The shipment checklist's check-box layouts. The virtual-row package is imported here, by the one
 * family that draws it, so it rides only with the screens that show these layouts.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ScrollingModule, ChecklistRowComponent],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckBoxLayoutsModule {}
