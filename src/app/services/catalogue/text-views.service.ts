import { Injectable } from '@angular/core';
import file from '../../data/catalogue/text-views.json';
import { CatalogueFile, ThemeEntry } from '../catalogue-data.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "Typo + small components" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class TextViewService {
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getId(): string {
    return 'textViews';
  }

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }
}
