/*
 * Bundles the segment layouts with the parts their templates can draw on, and offers only the
 * layouts to importers. The header, the slides and the map are standalone, so they stand under
 * `imports`; the profile and reactions components are not, so they must be declared here.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { RecordMapComponent } from '../map/record-map.component';
import { SlideDirective } from '../slides/slides';
import { SlidesComponent } from '../slides/slides.component';
import { SegmentHeaderComponent } from './segment-header.component';
import { SegmentListLayout1Page } from './segment-layout-1/segment-layout-1.page';
import { SegmentListLayout2Page } from './segment-layout-2/segment-layout-2.page';
import { SegmentListLayout3Page } from './segment-layout-3/segment-layout-3.page';
import { SegmentProfileComponent } from './segment-profile.component';
import { SegmentReactionsComponent } from './segment-reactions.component';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/**
 * Used for both `declarations` and `exports`: a layout added here is declared and exported at
 * once. The profile and reactions components stay out of it, which keeps them private to this
 * module.
 */
const LAYOUTS: Type<unknown>[] = [SegmentListLayout1Page, SegmentListLayout2Page, SegmentListLayout3Page];

/** The catalogue's segment layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ListLayoutModule,
    RecordMapComponent,
    SegmentHeaderComponent,
    SlidesComponent,
    SlideDirective,
    TapKeysDirective,
  ],
  declarations: [...LAYOUTS, SegmentProfileComponent, SegmentReactionsComponent],
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SegmentListLayoutsModule {}
