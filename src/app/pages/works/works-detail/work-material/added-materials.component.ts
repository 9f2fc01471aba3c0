import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { orderLineText } from '../../../../services/works/work-order';
import type { OrderLine } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { deleteOrderLine, materialLines } from './material-lines';

/** The order's material lines on their own, narrowed by a typed text. */
@Component({
  selector: 'app-added-materials',
  templateUrl: './added-materials.component.html',
  standalone: false,
})
export class AddedMaterialsComponent extends BasePage {
  private readonly changes = inject(ChangeDetectorRef);

  protected lines: OrderLine[] = [];
  protected term = '';
  protected readonly lineText = orderLineText;

  constructor() {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const order = await this.storage.getKey('witem');
    if (!order) return;
    this.lines = materialLines(await this.works.getOrderLinesByOrderId(order.orderId));
    this.changes.markForCheck();
  }

  protected get shown(): OrderLine[] {
    const term = this.term.trim().toLowerCase();
    return term ? this.lines.filter((line) => orderLineText(line).toLowerCase().includes(term)) : this.lines;
  }

  protected onSearch(event: Event): void {
    this.term = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  protected async deleteLine(line: OrderLine): Promise<void> {
    if (await deleteOrderLine(this.works, this.utility, line)) {
      this.lines = this.lines.filter((l) => l.id !== line.id);
      this.changes.markForCheck();
    }
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
