import { Component, Input } from '@angular/core';
import { FileOwnerType } from '../../../../services/image.service';
import { FileGallery, parseFlag, parseRecord } from '../components/file-gallery';
import type { WorkItem } from '../../../../services/works/work-records';

/**
 * The files of the order being completed, opened by the completion screen as a modal screen
 * (or reached by its route with the query parameters `camera` and `item`). Pictures open in the
 * phone's photo viewer; there is no details form.
 */
@Component({
  selector: 'app-work-gallery',
  templateUrl: './work-gallery.component.html',
  standalone: false,
})
export class WorkGalleryComponent extends FileGallery {
  /** The order row, as an object. */
  @Input() item: Partial<WorkItem> | null = null;
  @Input() camera = false;
  /** "complete-work" when opened by the completion screen; without it the inputs come from the query. */
  @Input() viewName = '';

  protected readonly ownerType: FileOwnerType = 'ORDER';
  protected order: Partial<WorkItem> | null = null;

  protected ownerId(): number | string | null {
    return this.order?.['orderId'] ?? null;
  }

  protected readInputs(): void {
    if (this.viewName === 'complete-work') {
      this.cameraFlag = this.camera === true;
      this.order = this.item;
    } else {
      const query = this.getQueryParams();
      this.cameraFlag = parseFlag(query['camera']);
      this.order = parseRecord<Partial<WorkItem>>(query['item']);
    }
  }

  viewImage(fileUrl: string): void {
    this.showInPhotoViewer(fileUrl);
  }

  async back(): Promise<void> {
    if (this.viewName === 'complete-work') await this.modals.dismiss();
    else await this.nav.pop();
  }
}
