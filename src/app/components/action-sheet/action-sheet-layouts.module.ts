/*
 * Makes the three action-sheet layouts usable in the templates of other modules, together with the
 * parallax, toolbar and key-handling pieces their own templates need.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ParallaxHeader } from '../../directives/parallax-header.directive';
import { LayoutToolbarComponent } from '../layout-toolbar/layout-toolbar.component';
import { ActionSheetLayout1Page } from './action-sheet-layout-1/action-sheet-layout-1.page';
import { ActionSheetLayout2Page } from './action-sheet-layout-2/action-sheet-layout-2.page';
import { ActionSheetLayout3Page } from './action-sheet-layout-3/action-sheet-layout-3.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/**
 * Feeds both `declarations` and `exports`, so a layout added here is declared and exported in one
 * step; one that was declared alone would stay unknown to importing modules.
 */
const LAYOUTS: Type<unknown>[] = [ActionSheetLayout1Page, ActionSheetLayout2Page, ActionSheetLayout3Page];

/** The catalogue's action sheet layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, IonicModule, ParallaxHeader, LayoutToolbarComponent, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
})
export class ActionSheetLayoutsModule {}
