import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ItemDetailsImageGalleryPageRoutingModule } from './item-details-image-gallery-routing.module';
import { ItemDetailsImageGalleryPage } from './item-details-image-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ItemDetailsImageGalleryPageRoutingModule],
  declarations: [ItemDetailsImageGalleryPage],
})
export class ItemDetailsImageGalleryPageModule {}
