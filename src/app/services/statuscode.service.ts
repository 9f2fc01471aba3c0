import { Injectable, inject } from '@angular/core';
import { NetworkService } from './network.service';
import { StorageHttpService } from './storage-http.service';
import { StatusCodeEntry, entitiesOrNone } from './storage-records';

@Injectable({ providedIn: 'root' })
export class StatuscodeService {
  private readonly network = inject(NetworkService);
  private readonly request = inject(StorageHttpService);

  /** The status codes the booking settings offer; a failed call (the back-end client has shown why) gives none. */
  getStatusCode(): Promise<StatusCodeEntry[]> {
    return entitiesOrNone(this.request.plainRequest().then((body) => this.network.getStatusCodes(body)));
  }
}
