/*
 * Fetches the container list by posting to a fixed path through the shared storage request
 * service.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { StorageHttpService } from './storage-http.service';
import type { ContainerRow, StorageReply } from './storage-records';

export const CONTAINER_LIST_PATH = '/rest/containers/list';

@Injectable({ providedIn: 'root' })
export class ContainerService {
  private readonly request = inject(StorageHttpService);

  /** The whole reply; its `responseData.entities` are the chosen project's `ContainerRow`s. */
  getContainerList(): Observable<StorageReply<ContainerRow>> {
    // The request body is passed as a function, so listRequest is not run here but left for post
    // to call.
    return this.request.post(CONTAINER_LIST_PATH, () => this.request.listRequest());
  }
}
