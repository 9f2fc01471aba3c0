import { Component, Input } from '@angular/core';
import { FileOwnerType } from '../../services/image.service';
import { FileGallery } from '../works/works-detail/components/file-gallery';

/**
 * The files of one line of the customer's form, opened by the form attribute editor as a modal
 * screen with the attribute. Reached by its route without inputs it has no line to show: the
 * list stays empty, nothing is sent and the add and delete buttons are off.
 */
@Component({
  selector: 'app-froms-gallery',
  // The same list as the completion gallery's: rows, photo viewer, footer.
  templateUrl: '../works/works-detail/work-gallery/work-gallery.component.html',
  standalone: false,
})
export class FromsGalleryPage extends FileGallery {
  /** The attribute as JSON text; kept for the opener, not read. */
  @Input() item: unknown;
  @Input() camera = false;
  /** "froms-Gallery" when opened by the attribute editor. */
  @Input() viewName = '';
  /** The form attribute whose data line owns the files. */
  @Input() selectedAttribute: { datalineId?: number | string | null } | null = null;

  protected readonly ownerType: FileOwnerType = 'DATALINE';

  protected ownerId(): number | string | null {
    return this.selectedAttribute?.datalineId ?? null;
  }

  protected readInputs(): void {
    this.cameraFlag = this.camera === true;
  }

  viewImage(fileUrl: string): void {
    this.showInPhotoViewer(fileUrl);
  }

  async back(): Promise<void> {
    if (this.viewName === 'froms-Gallery') await this.modals.dismiss();
    else await this.nav.pop();
  }
}
