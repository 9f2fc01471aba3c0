import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';

export const STORAGE_AREAS_PATH = '/rest/storageareas';

@Injectable({ providedIn: 'root' })
export class StoragelocationService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the `StorageArea` rows. */
  getStorageAreas(): Observable<any> {
    return this.request.post(STORAGE_AREAS_PATH, () => this.request.plainRequest());
  }
}
