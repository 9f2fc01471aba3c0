import { Component } from '@angular/core';
import { FileEntry, FileOwnerType } from '../../../../services/image.service';
import { DetailField } from '../../works-detail/components/file-details-form/file-details-form.component';
import { FileGallery, parseFlag } from '../../works-detail/components/file-gallery';

/**
 * The files of one order line or service task, reached by route with the query parameters `id`
 * (the owner, kept as the text the query holds) and `camera`. Pictures open in the picture
 * viewer; a tap on a row's texts opens its details form.
 */
@Component({
  selector: 'app-complete-work-gallery',
  templateUrl: './complete-work-gallery.page.html',
  standalone: false,
})
export class CompleteWorkGalleryPage extends FileGallery {
  protected readonly ownerType: FileOwnerType = 'ORDERLINE';
  private lineId: string | null = null;

  private photoTaken = false;

  protected readonly detailFields: readonly DetailField[] = [
    { field: 'description', label: 'picturename' },
    { field: 'extendedDescription', label: 'picture_description' },
    { field: 'location', label: 'location' },
    { field: 'serialnumber', label: 'Serial Number' },
  ];

  protected ownerId(): string | null {
    return this.lineId;
  }

  protected readInputs(): void {
    const query = this.getQueryParams();
    this.lineId = typeof query['id'] === 'string' ? query['id'] : null;
    this.cameraFlag = parseFlag(query['camera']);
  }

  /** Loaded once, when the view is built; coming back to the screen does not load again. */
  protected override entered(): void {
    if (!this.cameraFlag || this.photoTaken) return;
    this.photoTaken = true;
    this.captureLater();
  }

  viewFullImage(fileUrl: string): void {
    this.openFileInModalView(fileUrl);
  }

  /** A tap on a row's texts: the details form for that file. */
  viewImage(entry: FileEntry): void {
    this.editImageDetails(entry);
  }

  closeIcon(): void {
    if (this.isFormDisplay() === 'yes') this.back1();
    else void this.back();
  }

  back(): Promise<void> {
    return this.nav.pop();
  }
}
