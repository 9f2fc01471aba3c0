/*
 * Bundles the three alert layouts for use in other modules. One list feeds both `declarations` and
 * `exports`, so a layout added to it gets Ionic and the tap-keys directive and reaches importers
 * in one step.
 */
import { CommonModule } from '@angular/common';
import { NgModule, Type } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AlertLayout1Page } from './alert-layout-1/alert-layout-1.page';
import { AlertLayout2Page } from './alert-layout-2/alert-layout-2.page';
import { AlertLayout3Page } from './alert-layout-3/alert-layout-3.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

const LAYOUTS: Type<unknown>[] = [AlertLayout1Page, AlertLayout2Page, AlertLayout3Page];

/** The catalogue's alert layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, IonicModule, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
})
export class AlertLayoutsModule {}
