import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/tabs.json';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { CatalogueFamily } from './catalogue-family';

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

  /** The record of one tab page ("tab1" to "tab9"). */
  getDataForTheme(tab: string): LayoutRecord | undefined {
    return this.family.record(tab);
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

  load(tab: string): Observable<LayoutRecord> {
    return this.family.loadRecord(tab, () => void this.loading.hide());
  }
}
