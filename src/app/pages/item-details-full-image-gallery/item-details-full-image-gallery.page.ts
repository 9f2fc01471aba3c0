import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-full-image-gallery',
  templateUrl: './item-details-full-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsFullImageGalleryPage {}
