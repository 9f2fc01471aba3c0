import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/spinner.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "Spinners" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SpinnerService implements CatalogueDataService {
  private readonly loading = inject(LoadingService);
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  getDataForTheme(entry: ThemeEntry): LayoutRecord | undefined {
    return this.family.getDataForTheme(entry);
  }

  getDataForNative(): LayoutRecord | undefined {
    return this.family.record('native');
  }

  getDataForCustom(): LayoutRecord | undefined {
    return this.family.record('custom');
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    void this.loading.show();
    return this.family.load(entry, () => void this.loading.hide());
  }
}
