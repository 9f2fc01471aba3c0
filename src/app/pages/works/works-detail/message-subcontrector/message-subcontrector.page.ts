import { Component, Input, OnInit, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { takeReply } from '../../../../services/reply-messages';
import type { WorkItem } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { SubcontractorChoice, SubcontractorPage } from '../../complete-work/subcontractor/subcontractor.page';
import type { Supplier } from '../../complete-work/subcontractor/subcontractor';

/** A text about one order to one subcontractor of the back end's supplier list. */
@Component({
  selector: 'app-message-subcontrector',
  templateUrl: './message-subcontrector.page.html',
  styleUrl: './message-subcontrector.page.scss',
  standalone: false,
})
export class MessageSubcontrectorPage extends BasePage implements OnInit {
  /** The order row the detail holds. */
  @Input() orderDetail: WorkItem | null = null;

  protected readonly title = signal('');
  /** Starts as the order's description; without one (and untouched) the message carries no text field. */
  protected readonly message = new FormControl<string | undefined>(undefined, { nonNullable: false });
  protected readonly chosen = signal<Supplier | null>(null);
  protected readonly sending = signal(false);

  async ngOnInit(): Promise<void> {
    const description = this.orderDetail?.orderDescription;
    if (description !== null && description !== undefined) this.message.setValue(String(description));
    const row = (await this.storage.getKey('witem')) as WorkItem | null;
    this.title.set(`${row?.externalId ?? ''}, ${row?.property ?? ''}`);
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  protected async openSubContractor(): Promise<void> {
    const result = await this.modals.present<SubcontractorChoice>(SubcontractorPage, { selectedSubContractor: this.chosen() });
    const supplier = result?.data?.data;
    this.chosen.set(supplier && typeof supplier === 'object' ? supplier : null);
  }

  protected async save(): Promise<void> {
    const chosen = this.chosen();
    if (!chosen || this.sending()) return;
    this.sending.set(true);
    const reply = await this.works.sendMessage({
      id: this.orderDetail?.orderId,
      accountId: chosen.id,
      type: this.message.value ?? undefined,
    });
    this.sending.set(false);
    // Only a reply without failures closes; otherwise the text and the choice stay for another try.
    if (takeReply(reply, (failure) => void this.utility.presentFailureToast(failure))) void this.modals.dismiss();
  }
}
