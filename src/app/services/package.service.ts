import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';
import type { PackageRow, StorageReply } from './storage-records';

export const PACKAGE_LIST_PATH = '/rest/packages/list';

@Injectable({ providedIn: 'root' })
export class PackageService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the chosen project's `PackageRow`s. */
  getPackageList(): Observable<StorageReply<PackageRow>> {
    return this.request.post(PACKAGE_LIST_PATH, () => this.request.listRequest());
  }
}
