import { Component, Input, inject } from '@angular/core';
import { ModalService } from '../../../../services/basic/modal.service';

/** Placeholder until the screen itself is built: it takes its inputs and closes. */
@Component({
  selector: 'app-message-subcontrector',
  templateUrl: './message-subcontrector.page.html',
  standalone: false,
})
export class MessageSubcontrectorPage {
  private readonly modals = inject(ModalService);

  @Input() orderDetail: any = null;

  protected close(): void {
    void this.modals.dismiss();
  }
}
