/*
 * Declares the three drag and drop list components and exports them to importing modules. The
 * custom elements schema lets unknown hyphenated tags through, so a forgotten import behind such a
 * tag does not fail the build.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ListLayoutModule } from '../list-layout/list-layout.module';
import { DragAndDropListLayout1Page } from './drag-and-drop-list-layout-1/drag-and-drop-list-layout-1.page';
import { DragAndDropListLayout2Page } from './drag-and-drop-list-layout-2/drag-and-drop-list-layout-2.page';
import { DragAndDropListLayout3Page } from './drag-and-drop-list-layout-3/drag-and-drop-list-layout-3.page';

/**
 * Shared by declarations and exports, so the two cannot drift apart when a layout is added.
 */
const LAYOUTS: Type<unknown>[] = [DragAndDropListLayout1Page, DragAndDropListLayout2Page, DragAndDropListLayout3Page];

/** The catalogue's drag and drop layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ListLayoutModule],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DragAndDropListLayoutsModule {}
