import { Injectable } from '@angular/core';
import file from '../../data/catalogue/text-views.json';
import { CatalogueFile } from '../catalogue-data.service';
import { familyFileService } from './catalogue-family';

/** Data of the catalogue's "Typo + small components" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class TextViewService extends familyFileService(file as CatalogueFile) {
  getId(): string {
    return 'textViews';
  }
}
