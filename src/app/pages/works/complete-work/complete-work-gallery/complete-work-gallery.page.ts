import { Component, OnInit } from '@angular/core';
import { FileEntry, FileOwnerType } from '../../../../services/image.service';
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
export class CompleteWorkGalleryPage extends FileGallery implements OnInit {
  protected readonly ownerType: FileOwnerType = 'ORDERLINE';
  private lineId: string | null = null;

  protected ownerId(): string | null {
    return this.lineId;
  }

  /** Loaded once, when the view is built; coming back to the screen does not load again. */
  ngOnInit(): void {
    const query = this.getQueryParams();
    this.lineId = typeof query['id'] === 'string' ? query['id'] : null;
    this.cameraFlag = parseFlag(query['camera']);
    void this.initialize();
    if (this.cameraFlag) this.captureLater();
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
