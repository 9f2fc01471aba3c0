import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/tabs.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { CatalogueFamily } from './catalogue-family';

/** The data file's key of a tab name: only its first letter may differ in case. */
function recordName(tab: string): string {
  return tab.charAt(0).toLowerCase() + tab.slice(1);
}

/** Data of the catalogue's "Tabs" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class TabsService {
  private readonly loading = inject(LoadingService);
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  /**
   * The record of one tab page ("tab1" to "tab9"); the first letter may be written either way
   * ("Tab7" is "tab7"), the rest must match. Any other name has no record.
   */
  getDataForTheme(tab: string): LayoutRecord | undefined {
    return this.family.record(recordName(tab));
  }

  getDataForTab1(): LayoutRecord | undefined {
    return this.family.record('tab1');
  }

  getDataForTab2(): LayoutRecord | undefined {
    return this.family.record('tab2');
  }

  getDataForTab3(): LayoutRecord | undefined {
    return this.family.record('tab3');
  }

  getDataForTab4(): LayoutRecord | undefined {
    return this.family.record('tab4');
  }

  getDataForTab5(): LayoutRecord | undefined {
    return this.family.record('tab5');
  }

  getDataForTab6(): LayoutRecord | undefined {
    return this.family.record('tab6');
  }

  getDataForTab7(): LayoutRecord | undefined {
    return this.family.record('tab7');
  }

  getDataForTab8(): LayoutRecord | undefined {
    return this.family.record('tab8');
  }

  getDataForTab9(): LayoutRecord | undefined {
    return this.family.record('tab9');
  }

  /** Hands over the tab's record at once; a name with no record completes without one. */
  load(tab: string): Observable<LayoutRecord> {
    return this.family.loadRecord(recordName(tab), () => void this.loading.hide());
  }
}
