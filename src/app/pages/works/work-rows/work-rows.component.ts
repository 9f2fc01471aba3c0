import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { formatDate } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Input,
  LOCALE_ID,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import type { WorkItem } from '../../../services/works/work-records';
import { WorkRowView, WorkRowsLayout, workRowView } from './work-row-view';

export type { WorkRowsLayout } from './work-row-view';

const DELIVERY_FORMAT = 'dd.MM.yyyy HH:mm';

/** The height of one row in pixels; rows are cut to it so that the virtual list can place them. */
export const WORK_ROW_HEIGHT = 96;

/**
 * The rows of an order list, rendered virtually so that thousands of rows stay smooth. It must be
 * the scroll host of its `ion-content` (the page sets `[scrollY]="false"`), so a refresher above it
 * still works. A tap hands the row itself to `opened`. Content given to the element goes below the
 * rows, inside the scrolled area (an infinite-scroll trigger finds its scroll host there).
 *
 * A row's texts are worked out the first time it is drawn and kept for as long as its order
 * object lives: scrolling redraws rows from these, with no date formatting or marker lookup.
 */
@Component({
  selector: 'app-work-rows',
  templateUrl: './work-rows.component.html',
  styleUrls: ['./work-rows.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkRowsComponent implements AfterViewInit {
  @Input() rows: WorkItem[] = [];
  @Input() set layout(layout: WorkRowsLayout) {
    if (layout !== this.rowLayout) this.views = new WeakMap();
    this.rowLayout = layout;
  }
  get layout(): WorkRowsLayout {
    return this.rowLayout;
  }
  /** Whether to show the "No Results Found" row; each list decides when. */
  @Input() empty = false;
  @Output() readonly opened = new EventEmitter<WorkItem>();

  protected readonly rowHeight = WORK_ROW_HEIGHT;
  /**
   * Rows drawn beyond each edge of the view: when fewer are left ahead, the list draws up to the
   * larger number. A fast scroll then draws just the rows it brings in rather than screens of
   * them at once, and the list holds few rows to lay out and paint on every frame.
   */
  protected readonly bufferRows = { least: 2, most: 4 };
  private readonly locale = inject(LOCALE_ID);
  private rowLayout: WorkRowsLayout = 'own';
  private views = new WeakMap<WorkItem, WorkRowView>();
  private readonly date = (value: WorkItem['deliveryTime']): string => {
    if (value === null || value === undefined || (value as unknown) === '' || Number.isNaN(value)) return '';
    try {
      return formatDate(value, DELIVERY_FORMAT, this.locale);
    } catch {
      return '';
    }
  };

  @ViewChild(CdkVirtualScrollViewport, { static: true }) private readonly viewport?: CdkVirtualScrollViewport;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The virtual list measures its height once, when it starts, and after that only when the
   * window is resized; a list that starts while its page is still being put in place measures
   * nothing and would draw only its buffer rows. It measures again whenever its own size changes.
   */
  ngAfterViewInit(): void {
    const viewport = this.viewport;
    if (!viewport || typeof ResizeObserver === 'undefined') return;
    const resized = new ResizeObserver(() => {
      if (viewport.elementRef.nativeElement.clientHeight !== viewport.getViewportSize()) viewport.checkViewportSize();
    });
    resized.observe(viewport.elementRef.nativeElement);
    this.destroyRef.onDestroy(() => resized.disconnect());
  }

  protected view(row: WorkItem): WorkRowView {
    let view = this.views.get(row);
    if (!view) this.views.set(row, (view = workRowView(row, this.rowLayout, this.date)));
    return view;
  }

  protected trackRow(index: number, row: WorkItem): unknown {
    return row?.orderId ?? index;
  }
}
