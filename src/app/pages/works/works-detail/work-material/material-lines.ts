import { ChangeDetectorRef, Directive, inject, signal } from '@angular/core';
import { takeReply } from '../../../../services/reply-messages';
import type { UtilityService } from '../../../../services/utility.service';
import type { WorksService } from '../../../../services/works.service';
import { orderLineText } from '../../../../services/works/work-order';
import type { OrderLine } from '../../../../services/works/work-records';
import { BasePage } from '../../../base-page/base-page';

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
  return takeReply(reply, (text) => void utility.presentFailureToast(text));
}

/**
 * The deletions of an order's lines that are on their way, by line id: a further tap on a line
 * whose deletion has not been answered yet sends nothing, so one tap sends one request.
 */
export class LineDeletions {
  /** The ids of the lines whose deletion is on its way. */
  readonly pending = signal<ReadonlySet<number>>(new Set());

  constructor(
    private readonly works: WorksService,
    private readonly utility: UtilityService,
  ) {}

  /** Deletes `line` unless its deletion is already on its way; true once the back end has deleted it. */
  async delete(line: Pick<OrderLine, 'id'>): Promise<boolean> {
    if (this.pending().has(line.id)) return false;
    this.pending.update((ids) => new Set(ids).add(line.id));
    try {
      return await deleteOrderLine(this.works, this.utility, line);
    } finally {
      this.pending.update((ids) => {
        const rest = new Set(ids);
        rest.delete(line.id);
        return rest;
      });
    }
  }
}

/** What the screens that list an order's material lines share: the list, its text and the delete. */
@Directive()
export abstract class MaterialLinesScreen extends BasePage {
  protected readonly changes = inject(ChangeDetectorRef);
  protected lines: OrderLine[] = [];
  protected readonly lineText = orderLineText;
  protected readonly deletions = new LineDeletions(this.works, this.utility);

  protected async loadLines(orderId: number): Promise<void> {
    this.lines = materialLines(await this.works.getOrderLinesByOrderId(orderId));
    this.changes.markForCheck();
  }

  protected async deleteLine(line: OrderLine): Promise<void> {
    if (await this.deletions.delete(line)) {
      this.lines = this.lines.filter((l) => l.id !== line.id);
      this.changes.markForCheck();
    }
  }
}
