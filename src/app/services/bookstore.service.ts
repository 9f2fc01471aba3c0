/*
 * Posts the booking confirmations of shipments, containers and packages. The three public methods
 * differ only in the path they pass on; one private method does the posting through the storage
 * HTTP service and returns that service's Observable as it comes.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';
import { BookingFormValue, StorageId, StorageReply } from './storage-records';

export const SHIPMENT_CONFIRM_PATH = '/rest/shipments/confirm';
export const CONTAINER_CONFIRM_PATH = '/rest/containers/confirm';
export const PACKAGE_CONFIRM_PATH = '/rest/packages/confirm';

/** The booking confirmations: the form's `area` goes out as `location`, its `name` as `comment`. */
@Injectable({ providedIn: 'root' })
export class BookstoreService {
  private readonly request = inject(StorageHttpService);

  insertShipment(form: BookingFormValue, ids: readonly StorageId[]): Observable<StorageReply> {
    return this.confirm(SHIPMENT_CONFIRM_PATH, form, ids);
  }

  insertContainer(form: BookingFormValue, ids: readonly StorageId[]): Observable<StorageReply> {
    return this.confirm(CONTAINER_CONFIRM_PATH, form, ids);
  }

  insertPackages(form: BookingFormValue, ids: readonly StorageId[]): Observable<StorageReply> {
    return this.confirm(PACKAGE_CONFIRM_PATH, form, ids);
  }

  private confirm(path: string, form: BookingFormValue, ids: readonly StorageId[]): Observable<StorageReply> {
    // The body goes in as a function, so building it is left to `post`. `confirmRequest` takes the
    // ids before the form, the reverse of this method's own parameter order.
    return this.request.post(path, () => this.request.confirmRequest(ids, form));
  }
}
