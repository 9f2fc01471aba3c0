import { Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../../services/basic/modal.service';

/** Placeholder until the screen itself is built: it takes its inputs and closes. */
@Component({
  selector: 'app-transfer-work',
  templateUrl: './transfer-work.page.html',
  standalone: false,
})
export class TransferWorkPage {
  private readonly modals = inject(ModalService);

  @Input() order: any = null;

  protected close(): void {
    void this.modals.dismiss();
  }
}
