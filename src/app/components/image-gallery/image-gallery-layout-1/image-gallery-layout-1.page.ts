import { Component } from '@angular/core';
import { GalleryAlbum } from '../../../services/catalogue/gallery-records';
import { GalleryGrid } from '../gallery-grid';

/** Albums two to a row (three from medium width), each its cover with its picture count and name. */
@Component({
  selector: 'lk-image-gallery-layout-1',
  templateUrl: './image-gallery-layout-1.page.html',
  styleUrls: ['./image-gallery-layout-1.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout1Page extends GalleryGrid<GalleryAlbum> {}
