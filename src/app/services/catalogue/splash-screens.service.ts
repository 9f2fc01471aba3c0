import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/splash-screens.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { LoadingService } from '../loading.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "Splash screens" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService implements CatalogueDataService {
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

  getDataForLayout1(): LayoutRecord | undefined {
    return this.family.record('layout1');
  }

  getDataForLayout2(): LayoutRecord | undefined {
    return this.family.record('layout2');
  }

  getDataForLayout3(): LayoutRecord | undefined {
    return this.family.record('layout3');
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    void this.loading.show();
    return this.family.load(entry, () => void this.loading.hide());
  }
}
