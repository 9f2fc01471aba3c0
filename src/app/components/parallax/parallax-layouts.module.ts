import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ParallaxHeader } from '../../directives/parallax-header.directive';
import { LayoutToolbarComponent } from '../layout-toolbar/layout-toolbar.component';
import { ParallaxLayout1Page } from './parallax-layout-1/parallax-layout-1.page';
import { ParallaxLayout2Page } from './parallax-layout-2/parallax-layout-2.page';
import { ParallaxLayout3Page } from './parallax-layout-3/parallax-layout-3.page';
import { ParallaxLayout4Page } from './parallax-layout-4/parallax-layout-4.page';

/** The four layouts in theme order: layout n shows for the theme at position n - 1. */
export const PARALLAX_LAYOUTS: Type<unknown>[] = [ParallaxLayout1Page, ParallaxLayout2Page, ParallaxLayout3Page, ParallaxLayout4Page];

/** The catalogue's parallax layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParallaxHeader, LayoutToolbarComponent],
  declarations: PARALLAX_LAYOUTS,
  exports: PARALLAX_LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParallaxLayoutsModule {}
