import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GalleryTap } from '../../components/image-gallery/gallery-grid';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { FamilyHook } from '../item-details/catalogue-family-row';
import { openAlbum, openFullImage } from './gallery-pages';

/** The layout position of the thumbnail grid; the other two grids show albums. */
export const THUMB_GRID = 1;

/**
 * The gallery page leads on instead of toasting: from the thumbnail grid to the full-image page
 * over all its pictures, from an album grid to the album's page. The target follows the grid on
 * show, not the tapped entry. Made by the variant page, one per visit.
 */
@Injectable()
export class ImageGalleryPageHook implements FamilyHook {
  private readonly nav = inject(NavController);
  private data: LayoutRecord = {};

  loaded(data: LayoutRecord): void {
    this.data = data;
  }

  handle(event: string, payload: unknown, position: number): boolean {
    if (event === 'onFavorite') {
      const entry = payload as { favorite?: boolean };
      entry.favorite = !entry.favorite;
      return true;
    }
    if (event !== 'onItemClick') return false;
    const { item, index } = payload as GalleryTap<unknown>;
    void (position === THUMB_GRID ? openFullImage(this.nav, this.data['items'], index) : openAlbum(this.nav, item));
    return true;
  }
}
