/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-image-gallery',
  templateUrl: './item-details-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsImageGalleryPage {}
