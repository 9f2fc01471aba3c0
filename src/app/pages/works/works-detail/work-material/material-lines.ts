import type { UtilityService } from '../../../../services/utility.service';
import type { WorksService } from '../../../../services/works.service';
import type { OrderLine } from '../../../../services/works/work-records';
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
