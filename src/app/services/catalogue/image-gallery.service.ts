import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import file from '../../data/catalogue/image-gallery.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { CatalogueFamily } from './catalogue-family';
import { galleryRecord } from './gallery-records';

/**
 * Data of the catalogue's "Image Gallery" family, served from its data file, where the albums and
 * the thumbnail grid list their pictures by file number; every record handed out carries the paths.
 */
@Injectable({ providedIn: 'root' })
export class ImageGalleryService implements CatalogueDataService {
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  getDataForTheme(entry: ThemeEntry): LayoutRecord | undefined {
    return this.expanded(this.family.getDataForTheme(entry));
  }

  getDataForLayout1(): LayoutRecord | undefined {
    return this.expanded(this.family.record('layout1'));
  }

  getDataForLayout2(): LayoutRecord | undefined {
    return this.expanded(this.family.record('layout2'));
  }

  getDataForLayout3(): LayoutRecord | undefined {
    return this.expanded(this.family.record('layout3'));
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry).pipe(map(galleryRecord));
  }

  private expanded(record: LayoutRecord | undefined): LayoutRecord | undefined {
    return record && galleryRecord(record);
  }
}
