import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../../components/shared.module';
import { ImageGalleryService } from '../../services/catalogue/image-gallery.service';
import { provideFamily } from '../item-details/catalogue-family-row';
import { ItemDetailsFrameModule } from '../item-details/item-details-frame.module';
import { ItemDetailsImageGalleryPageRoutingModule } from './item-details-image-gallery-routing.module';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFrameModule, ItemDetailsImageGalleryPageRoutingModule],
  providers: provideFamily({ route: 'image-gallery', browser: '/items/imageGallery', service: ImageGalleryService, layouts: [] }),
})
export class ItemDetailsImageGalleryPageModule {}
