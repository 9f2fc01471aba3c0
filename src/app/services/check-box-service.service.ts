import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';

export const SHIPMENT_LIST_PATH = '/rest/shipments/list';

@Injectable({ providedIn: 'root' })
export class CheckBoxService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the chosen project's `ShipmentRow`s. */
  getShippingDetails(): Observable<any> {
    return this.request.post(SHIPMENT_LIST_PATH, () => this.request.listRequest());
  }
}
