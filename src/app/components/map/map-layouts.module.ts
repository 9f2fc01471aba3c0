import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ParallaxHeader } from '../../directives/parallax-header.directive';
import { LayoutToolbarComponent } from '../layout-toolbar/layout-toolbar.component';
import { MapLayout1Page } from './map-layout-1/map-layout-1.page';
import { MapLayout2Page } from './map-layout-2/map-layout-2.page';
import { MapLayout3Page } from './map-layout-3/map-layout-3.page';
import { PlaceContactsComponent } from './map-parts.component';
import { RecordMapComponent } from './record-map.component';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/** The three layouts in theme order: layout n shows for the theme at position n - 1. */
export const MAP_LAYOUTS: Type<unknown>[] = [MapLayout1Page, MapLayout2Page, MapLayout3Page];

/** The catalogue's map layouts; `SharedModule` passes them on to its importers (their parts stay inside). */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ParallaxHeader, LayoutToolbarComponent, RecordMapComponent, TapKeysDirective],
  declarations: [...MAP_LAYOUTS, PlaceContactsComponent],
  exports: MAP_LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MapLayoutsModule {}
