import { Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../../services/basic/modal.service';

/** Placeholder until the screen itself is built: it takes its inputs and closes. */
@Component({
  selector: 'app-work-detail-gallery',
  templateUrl: './work-detail-gallery.page.html',
  standalone: false,
})
export class WorkDetailGalleryPage {
  private readonly modals = inject(ModalService);

  @Input() item: any = null;
  @Input() camera: any = null;
  @Input() viewName: any = null;

  protected close(): void {
    void this.modals.dismiss();
  }
}
