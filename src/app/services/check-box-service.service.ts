import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../data/catalogue/check-boxes.json';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from './catalogue-data.service';
import { CatalogueFamily } from './catalogue/catalogue-family';
import { StorageHttpService } from './storage-http.service';
import type { ShipmentRow, StorageReply } from './storage-records';

export const SHIPMENT_LIST_PATH = '/rest/shipments/list';

/** The catalogue's "Check Boxes" family, served from its data file, and the shipment list of the booking settings' project. */
@Injectable({ providedIn: 'root' })
export class CheckBoxService implements CatalogueDataService {
  private readonly request = inject(StorageHttpService);
  private readonly family = new CatalogueFamily(file as CatalogueFile);

  /** The whole reply; its `responseData.entities` are the chosen project's `ShipmentRow`s. */
  getShippingDetails(): Observable<StorageReply<ShipmentRow>> {
    return this.request.post(SHIPMENT_LIST_PATH, () => this.request.listRequest());
  }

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
