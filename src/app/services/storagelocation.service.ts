/*
 * Fetches the storage areas as a direct call whose reply is passed on whole.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';
import type { StorageArea, StorageReply } from './storage-records';

export const STORAGE_AREAS_PATH = '/rest/storageareas';

@Injectable({ providedIn: 'root' })
export class StoragelocationService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the `StorageArea` rows. */
  getStorageAreas(): Observable<StorageReply<StorageArea>> {
    // The body is given as a function so that user and token are read when somebody subscribes,
    // not when this method is called.
    return this.request.post(STORAGE_AREAS_PATH, () => this.request.plainRequest());
  }
}
