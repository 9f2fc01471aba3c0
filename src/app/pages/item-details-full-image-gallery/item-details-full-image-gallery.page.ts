import { Component } from '@angular/core';
import { GALLERY_BROWSER, fullGalleryFromQuery, recordFromAddress } from '../item-details-image-gallery/gallery-pages';

/**
 * Pictures one at a time, opening on the chosen one. The pictures and the start come from the
 * address alone, checked: a wrong shape or a picture from elsewhere shows an empty page, a start
 * that is no whole number opens the first picture, one past either end that end.
 */
@Component({
  selector: 'app-item-details-full-image-gallery',
  templateUrl: './item-details-full-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsFullImageGalleryPage {
  readonly data = recordFromAddress(fullGalleryFromQuery);
  protected readonly back = GALLERY_BROWSER;
}
