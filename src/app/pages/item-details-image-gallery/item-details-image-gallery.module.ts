/*
 * Describes the image gallery to the shared item-details frame: one provideFamily record ties the
 * route name, browser address, data service, three layouts and tap hook together. The frame module
 * supplies the common page machinery, and the routing module brings in the page's own route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ImageGalleryLayout1Page } from '../../components/image-gallery/image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from '../../components/image-gallery/image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from '../../components/image-gallery/image-gallery-layout-3/image-gallery-layout-3.page';
import { SharedModule } from '../../components/shared.module';
import { ImageGalleryService } from '../../services/catalogue/image-gallery.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { GALLERY_BROWSER } from './gallery-pages';
import { ImageGalleryPageHook } from './image-gallery-page.hook';
import { ItemDetailsImageGalleryPageRoutingModule } from './item-details-image-gallery-routing.module';

/**
 * The order of layouts matters: ImageGalleryPageHook compares the position with THUMB_GRID, which
 * is 1, so ImageGalleryLayout2Page must stay second, or its taps would open an album page.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsImageGalleryPageRoutingModule],
  providers: provideFamily({
    route: 'image-gallery',
    browser: GALLERY_BROWSER,
    service: ImageGalleryService,
    layouts: [ImageGalleryLayout1Page, ImageGalleryLayout2Page, ImageGalleryLayout3Page],
    hook: ImageGalleryPageHook,
  }),
})
export class ItemDetailsImageGalleryPageModule {}
