import { Component, Input, NgModule, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CloseHeaderModule } from '../../../components/close-header/close-header.component';
import { ModalService } from '../../../services/basic/modal.service';

/**
 * The modal screen of the service book's info entry. It has nothing to show yet; its header's
 * close button is the way out, since a browser has no hardware back.
 */
@Component({
  selector: 'app-work-history',
  standalone: false,
  template: `<app-close-header (closed)="close()"></app-close-header><ion-content></ion-content>`,
})
export class WorkHistoryComponent {
  private readonly modals = inject(ModalService);

  /** The customer building; the screen does not use it. */
  @Input() item: unknown;

  protected close(): void {
    void this.modals.dismiss();
  }
}

/** For the work tab bar's module, which declares its screens beside it. */
@NgModule({
  imports: [IonicModule, CloseHeaderModule],
  declarations: [WorkHistoryComponent],
  exports: [WorkHistoryComponent],
})
export class WorkHistoryComponentModule {}
