import { Injectable } from '@angular/core';
import file from '../../data/catalogue/list-views.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { familyService } from './catalogue-family';

/** Data of the catalogue's "List views" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class ListViewService extends familyService(file as CatalogueFile) {
  getId(): string {
    return 'listViews';
  }

  /** Its entries open the list-view browser, not layouts: there is no record. */
  override getDataForTheme(_entry?: ThemeEntry): LayoutRecord[] {
    return [];
  }
}
