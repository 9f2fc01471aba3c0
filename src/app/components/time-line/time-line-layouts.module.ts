/*
 * Bundles the three timeline layouts with the two parts they are built from. The column and marks
 * components are declared but not exported, so only templates declared here can use them. The
 * custom elements schema lets templates contain unknown dashed tags without a compile error.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TimeLineColumnComponent, TimeLineMarksComponent } from './timeline-parts.component';
import { TimeLineLayout1Page } from './timeline-layout-1/timeline-layout-1.page';
import { TimeLineLayout2Page } from './timeline-layout-2/timeline-layout-2.page';
import { TimeLineLayout3Page } from './timeline-layout-3/timeline-layout-3.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/**
 * Feeds both declarations and exports, so a layout added here is declared and offered to importers
 * in one step.
 */
const LAYOUTS: Type<unknown>[] = [TimeLineLayout1Page, TimeLineLayout2Page, TimeLineLayout3Page];

/** The catalogue's time line layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TapKeysDirective],
  declarations: [...LAYOUTS, TimeLineColumnComponent, TimeLineMarksComponent],
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TimeLineLayoutsModule {}
