import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/select.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "Select" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SelectService implements CatalogueDataService {
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  /** One record serves every layout of the family: the entry is not looked at. */
  getDataForTheme(entry?: ThemeEntry): LayoutRecord | undefined {
    return this.family.getDataForTheme(entry);
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry);
  }
}
