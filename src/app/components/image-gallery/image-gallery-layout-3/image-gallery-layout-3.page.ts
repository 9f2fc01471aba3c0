import { Component } from '@angular/core';
import { GalleryAlbum } from '../../../services/catalogue/gallery-records';
import { GalleryGrid } from '../gallery-grid';

/** Albums one to a row (two from medium width), each its cover with its name and date over it. */
@Component({
  selector: 'lk-image-gallery-layout-3',
  templateUrl: './image-gallery-layout-3.page.html',
  styleUrls: ['./image-gallery-layout-3.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout3Page extends GalleryGrid<GalleryAlbum> {}
