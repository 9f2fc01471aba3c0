/*
 * Declares the album page itself instead of registering a family with provideFamily: the page
 * takes its album from the address, so no layout list, data service or hook is needed here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../components/shared.module';

import { ItemDetailsImageSubGalleryPageRoutingModule } from './item-details-image-sub-gallery-routing.module';
import { ItemDetailsImageSubGalleryPage } from './item-details-image-sub-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsImageSubGalleryPageRoutingModule],
  declarations: [ItemDetailsImageSubGalleryPage],
})
export class ItemDetailsImageSubGalleryPageModule {}
