import { Component, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { BasePage } from '../../base-page/base-page';

/** One line of an order's history: its text and the colour of its dot, both as the server sends them. */
export interface OrderHistoryEntry {
  color?: string | null;
  text?: string | null;
  [field: string]: unknown;
}

/** The history of one order, as the back end records it: one coloured dot and one line per entry. */
@Component({
  selector: 'app-work-history',
  templateUrl: './work-history.page.html',
  styleUrl: './work-history.page.scss',
  standalone: false,
})
export class WorkHistoryPage extends BasePage implements OnInit, OnDestroy {
  /** The order's id (`orderId` of its row). */
  @Input() id: number | null = null;

  protected readonly entries = signal<OrderHistoryEntry[]>([]);

  async ngOnInit(): Promise<void> {
    this.entries.set(await this.works.getWorkHistoryByOrderId(this.id as number));
  }

  protected close(): void {
    void this.modals.dismiss();
    this.events.publish('reload-list');
  }

  // However the screen was closed, the list behind it reloads.
  ngOnDestroy(): void {
    this.events.publish('reload-list');
  }
}
