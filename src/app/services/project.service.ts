import { Injectable, inject } from '@angular/core';
import { NetworkService } from './network.service';
import { StorageHttpService } from './storage-http.service';
import { ProjectTag, entitiesOrNone } from './storage-records';

@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly network = inject(NetworkService);
  private readonly request = inject(StorageHttpService);

  /** The projects the booking settings offer; a failed call (the back-end client has shown why) gives none. */
  getProjectTags(): Promise<ProjectTag[]> {
    return entitiesOrNone(this.request.tagRequest().then((body) => this.network.getProjectTags(body)));
  }
}
