import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/list-views.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "List views" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ListViewService implements CatalogueDataService {
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getId(): string {
    return 'listViews';
  }

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  /** Its entries open the list-view browser, not layouts: there is no record. */
  getDataForTheme(_entry?: ThemeEntry): LayoutRecord[] {
    return [];
  }

  load(_entry?: ThemeEntry): Observable<LayoutRecord> {
    return this.family.loadRecord('');
  }
}
