import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-image-sub-gallery',
  templateUrl: './item-details-image-sub-gallery.page.html',
  standalone: false,
})
export class ItemDetailsImageSubGalleryPage {}
