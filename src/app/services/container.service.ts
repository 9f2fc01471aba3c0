import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';

export const CONTAINER_LIST_PATH = '/rest/containers/list';

@Injectable({ providedIn: 'root' })
export class ContainerService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the chosen project's `ContainerRow`s. */
  getContainerList(): Observable<any> {
    return this.request.post(CONTAINER_LIST_PATH, () => this.request.listRequest());
  }
}
