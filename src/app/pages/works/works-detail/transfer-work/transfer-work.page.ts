import { Component, Input, OnInit, computed, signal } from '@angular/core';
import { filterByTerm } from '../../../../components/text-filter/text-filter';
import { takeReply } from '../../../../services/reply-messages';
import type { OrderDetail, ServiceManEntry } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { hasName, serviceManName } from '../../service-man';

/** Hands an order to another service man of those the back end offers for it. */
@Component({
  selector: 'app-transfer-work',
  templateUrl: './transfer-work.page.html',
  styleUrl: './transfer-work.page.scss',
  standalone: false,
})
export class TransferWorkPage extends BasePage implements OnInit {
  @Input() order: OrderDetail | null = null;

  protected readonly serviceMen = signal<ServiceManEntry[]>([]);
  protected readonly loading = signal(false);
  protected readonly filterTerm = signal('');
  protected readonly chosen = signal<ServiceManEntry | null>(null);
  protected readonly sending = signal(false);
  protected readonly shown = computed(() => filterByTerm(this.serviceMen(), this.filterTerm()));
  /** Without the order's id there is nothing to transfer. */
  protected readonly canTransfer = computed(() => hasName(this.chosen()) && !this.sending() && this.hasOrder());
  protected readonly name = serviceManName;

  async ngOnInit(): Promise<void> {
    this.loading.set(true);
    const order = this.order;
    this.serviceMen.set(
      await this.works.getServiceManLists({ ownerId: order?.propertyId, propertyClassId: order?.id, orderId: order?.orderTypeId }),
    );
    this.loading.set(false);
  }

  protected choose(entry: ServiceManEntry): void {
    this.chosen.set(entry);
  }

  protected close(): void {
    void this.modals.dismiss();
  }

  protected async transfer(): Promise<void> {
    const chosen = this.chosen();
    if (!chosen || !this.canTransfer()) return;
    this.sending.set(true);
    const reply = await this.works.submitTransferWork({ ownerId: chosen.id, orderId: this.order!.id });
    this.sending.set(false);
    // A refused reply has had its toast from the network layer; one with code 200 has not.
    if (!takeReply(reply, (message) => void this.utility.presentFailureToast(message))) return;
    void this.utility.presentSuccessToast('Transfer Successfully!');
    void this.modals.dismiss();
  }

  private hasOrder(): boolean {
    const id = this.order?.id;
    return id !== null && id !== undefined;
  }
}
