import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../../data/catalogue/radio-button.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';
import { CatalogueFamily } from './catalogue-family';

/** Data of the catalogue's "Radio Button" family, served from its data file. */
@Injectable({ providedIn: 'root' })
export class RadioButtonService implements CatalogueDataService {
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
    return this.family.load(entry);
  }
}
