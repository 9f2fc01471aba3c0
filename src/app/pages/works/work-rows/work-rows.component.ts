import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import type { WorkItem } from '../../../services/works/work-records';
import { StatusMarker, statusMarkerOf } from '../work-list';

/**
 * How a list draws its rows: `own` (own and scheduled lists: a `boxColor` dot, urgency background),
 * `customer` (as `own`, marker by `statusClass`), `duty` and `unallocated` (heading always shown,
 * circle icon in `boxColor`).
 */
export type WorkRowsLayout = 'own' | 'customer' | 'duty' | 'unallocated';

/** The height of one row in pixels; rows are cut to it so that the virtual list can place them. */
export const WORK_ROW_HEIGHT = 96;

/**
 * The rows of an order list, rendered virtually so that thousands of rows stay smooth. It must be
 * the scroll host of its `ion-content` (the page sets `[scrollY]="false"`), so a refresher above it
 * still works. A tap hands the row itself to `opened`. Content given to the element goes below the
 * rows, inside the scrolled area (an infinite-scroll trigger finds its scroll host there).
 */
@Component({
  selector: 'app-work-rows',
  templateUrl: './work-rows.component.html',
  styleUrls: ['./work-rows.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkRowsComponent {
  @Input() rows: WorkItem[] = [];
  @Input() layout: WorkRowsLayout = 'own';
  /** Whether to show the "No Results Found" row; each list decides when. */
  @Input() empty = false;
  @Output() readonly opened = new EventEmitter<WorkItem>();

  protected readonly rowHeight = WORK_ROW_HEIGHT;

  protected marker(row: WorkItem): StatusMarker {
    return statusMarkerOf(row, this.layout === 'customer');
  }

  protected background(row: WorkItem): string | null {
    if (row.startedTime) return null;
    return this.layout === 'own' || this.layout === 'customer' ? (row.urgencyColor ?? null) : null;
  }

  protected heading(row: WorkItem): string | null {
    const has = (v: unknown) => v !== null && v !== undefined && v !== '';
    if (this.layout === 'own' || this.layout === 'customer')
      return has(row.externalId) && has(row.property) ? `${row.externalId} ${row.property}` : null;
    return `${row.externalId ?? ''} ${row.property ?? ''}`;
  }

  protected trackRow(index: number, row: WorkItem): unknown {
    return row?.orderId ?? index;
  }
}
