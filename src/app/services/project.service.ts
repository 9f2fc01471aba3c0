import { Injectable, inject } from '@angular/core';
import { NetworkService } from './network.service';
import { StorageHttpService } from './storage-http.service';
import { ProjectTag, entitiesOf } from './storage-records';

@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly network = inject(NetworkService);
  private readonly request = inject(StorageHttpService);

  /** The projects the booking settings offer; a failed call (the back-end client has shown why) gives none. */
  async getProjectTags(): Promise<ProjectTag[]> {
    try {
      return entitiesOf<ProjectTag>(await this.network.getProjectTags(await this.request.tagRequest()));
    } catch {
      return [];
    }
  }
}
