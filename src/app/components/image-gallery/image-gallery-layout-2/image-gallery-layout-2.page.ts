import { Component } from '@angular/core';
import { GalleryPicture } from '../../../services/catalogue/gallery-records';
import { GalleryGrid } from '../gallery-grid';

/**
 * Pictures two to a row (three from medium width), edge to edge. Each is fetched only when its
 * card comes into view, so a long grid costs what is on the screen.
 */
@Component({
  selector: 'lk-image-gallery-layout-2',
  templateUrl: './image-gallery-layout-2.page.html',
  styleUrls: ['./image-gallery-layout-2.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout2Page extends GalleryGrid<GalleryPicture> {}
