import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/tabs.json';
import { CatalogueFile, LayoutRecord } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { familyFileService, numbered } from './catalogue-family';

/** The data file's key of a tab name: only its first letter may differ in case. */
function recordName(tab: string): string {
  return tab.charAt(0).toLowerCase() + tab.slice(1);
}

/** Data of the catalogue's "Tabs" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class TabsService extends familyFileService(file as CatalogueFile, numbered('tab', 9)) {
  private readonly loading = inject(LoadingService);

  /**
   * The record of one tab page ("tab1" to "tab9"); the first letter may be written either way
   * ("Tab7" is "tab7"), the rest must match. Any other name has no record.
   */
  getDataForTheme(tab: string): LayoutRecord | undefined {
    return this.family.record(recordName(tab));
  }

  /** Hands over the tab's record at once; a name with no record completes without one. */
  load(tab: string): Observable<LayoutRecord> {
    return this.family.loadRecord(recordName(tab), () => void this.loading.hide());
  }
}
