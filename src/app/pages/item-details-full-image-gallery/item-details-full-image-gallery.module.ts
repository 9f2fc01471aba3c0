/*
 * Declares the full-image gallery page and imports what its template can use, along with its
 * route. No family row is provided, because the page takes its pictures from the address instead
 * of a catalogue service.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../components/shared.module';

import { ItemDetailsFullImageGalleryPageRoutingModule } from './item-details-full-image-gallery-routing.module';
import { ItemDetailsFullImageGalleryPage } from './item-details-full-image-gallery.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, SharedModule, ItemDetailsFullImageGalleryPageRoutingModule],
  declarations: [ItemDetailsFullImageGalleryPage],
})
export class ItemDetailsFullImageGalleryPageModule {}
