import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GalleryTap } from '../../components/image-gallery/gallery-grid';
import { GalleryPicture } from '../../services/catalogue/gallery-records';
import { GALLERY_BROWSER, albumFromQuery, openFullImage, recordFromAddress } from '../item-details-image-gallery/gallery-pages';

/**
 * One album's pictures as a thumbnail grid; a tap opens the full-image page over the album's
 * pictures at the tapped one. The album comes from the address alone, checked: a wrong shape or a
 * picture from elsewhere shows an empty page.
 */
@Component({
  selector: 'app-item-details-image-sub-gallery',
  templateUrl: './item-details-image-sub-gallery.page.html',
  standalone: false,
})
export class ItemDetailsImageSubGalleryPage {
  private readonly nav = inject(NavController);
  readonly data = recordFromAddress(albumFromQuery);
  protected readonly back = GALLERY_BROWSER;

  onItemClick({ index }: GalleryTap<GalleryPicture>): void {
    void openFullImage(this.nav, this.data()?.items ?? [], index);
  }

  /** The album's pictures carry no favourite mark here. */
  onFavorite(): void {
    // Nothing to keep: the page passes the album on as it came.
  }
}
