import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import file from '../data/catalogue/check-boxes.json';
import { CatalogueFile } from './catalogue-data.service';
import { familyService, numbered } from './catalogue/catalogue-family';
import { StorageHttpService } from './storage-http.service';
import type { ShipmentRow, StorageReply } from './storage-records';

export const SHIPMENT_LIST_PATH = '/rest/shipments/list';

/** The catalogue's "Check Boxes" family, served from its data file, and the shipment list of the booking settings' project. */
@Injectable({ providedIn: 'root' })
export class CheckBoxService extends familyService(file as CatalogueFile, numbered('layout', 3)) {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the chosen project's `ShipmentRow`s. */
  getShippingDetails(): Observable<StorageReply<ShipmentRow>> {
    return this.request.post(SHIPMENT_LIST_PATH, () => this.request.listRequest());
  }
}
