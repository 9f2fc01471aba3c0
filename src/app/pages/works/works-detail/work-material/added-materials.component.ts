import { Component } from '@angular/core';
import { orderLineText } from '../../../../services/works/work-order';
import type { OrderLine, WorkItem } from '../../../../services/works/work-records';
import { MaterialLinesScreen } from './material-lines';

/** The order's material lines on their own, narrowed by a typed text. */
@Component({
  selector: 'app-added-materials',
  templateUrl: './added-materials.component.html',
  standalone: false,
})
export class AddedMaterialsComponent extends MaterialLinesScreen {
  protected term = '';

  constructor() {
    super();
    void this.load();
  }

  private async load(): Promise<void> {
    const order = (await this.storage.getKey('witem')) as WorkItem | null;
    if (order) await this.loadLines(order.orderId);
  }

  protected get shown(): OrderLine[] {
    const term = this.term.trim().toLowerCase();
    return term ? this.lines.filter((line) => orderLineText(line).toLowerCase().includes(term)) : this.lines;
  }

  protected onSearch(event: Event): void {
    this.term = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
