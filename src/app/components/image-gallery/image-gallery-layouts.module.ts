import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, Type } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SlideDirective } from '../slides/slides';
import { SlidesComponent } from '../slides/slides.component';
import { FullImageGalleryLayout1Page } from './full-image-gallery-layout-1/full-image-gallery-layout-1.page';
import { ImageGalleryLayout1Page } from './image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from './image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from './image-gallery-layout-3/image-gallery-layout-3.page';
import { TapKeysDirective } from '../../directives/tap-keys.directive';

/** The three grids in theme order, then the full-image slider the grids lead to. */
const LAYOUTS: Type<unknown>[] = [ImageGalleryLayout1Page, ImageGalleryLayout2Page, ImageGalleryLayout3Page, FullImageGalleryLayout1Page];

/** The catalogue's image gallery layouts; `SharedModule` passes them on to its importers. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SlidesComponent, SlideDirective, TapKeysDirective],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ImageGalleryLayoutsModule {}
