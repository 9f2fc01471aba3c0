import { ChangeDetectorRef, Directive, inject } from '@angular/core';
import type { UtilityService } from '../../../../services/utility.service';
import type { WorksService } from '../../../../services/works.service';
import { orderLineText } from '../../../../services/works/work-order';
import type { OrderLine } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';
import { failureTexts, replyDone } from '../work-detail-text';

/** The material lines of an order (`lineType` 2), in list order. */
export function materialLines(lines: OrderLine[]): OrderLine[] {
  return lines.filter((line) => line.lineType === 2);
}

/**
 * Asks the back end to delete one order line; true once it has. A refusal shows its failures; a
 * request that failed has had the back-end client's toast.
 */
export async function deleteOrderLine(works: WorksService, utility: UtilityService, line: Pick<OrderLine, 'id'>): Promise<boolean> {
  const reply = await works.removeOrderLinesByOrderId(line.id);
  if (reply === null) return false;
  if (!replyDone(reply)) {
    for (const text of failureTexts(reply)) void utility.presentFailureToast(text);
    return false;
  }
  return true;
}

/** What the screens that list an order's material lines share: the list, its text and the delete. */
@Directive()
export abstract class MaterialLinesScreen extends BasePage {
  protected readonly changes = inject(ChangeDetectorRef);
  protected lines: OrderLine[] = [];
  protected readonly lineText = orderLineText;

  protected async loadLines(orderId: number): Promise<void> {
    this.lines = materialLines(await this.works.getOrderLinesByOrderId(orderId));
    this.changes.markForCheck();
  }

  protected async deleteLine(line: OrderLine): Promise<void> {
    if (await deleteOrderLine(this.works, this.utility, line)) {
      this.lines = this.lines.filter((l) => l.id !== line.id);
      this.changes.markForCheck();
    }
  }
}
