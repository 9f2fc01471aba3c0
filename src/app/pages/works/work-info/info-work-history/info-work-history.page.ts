import { Component } from '@angular/core';
import type { PropertyInfo, WorkItem } from '../../../../services/works/work-records';
import { SearchedPropertyTab } from '../property-tab';

/** The property's orders, newest first; a tap opens the order detail in history mode. */
@Component({
  selector: 'app-info-work-history',
  templateUrl: './info-work-history.page.html',
  styleUrls: ['./info-work-history.page.scss'],
  standalone: false,
})
export class InfoWorkHistoryPage extends SearchedPropertyTab<WorkItem> {
  protected show(property: PropertyInfo): void {
    this.rows.set(property.plist ?? []);
  }

  /** Keeps the row as the selected order, then shows it in the detail's history mode. */
  async selectWork(row: WorkItem): Promise<void> {
    await this.works.setItem(row);
    const { WorksDetailPage } = await import('../../works-detail/works-detail.page');
    await this.modals.present(WorksDetailPage, { asHistory: true, tagForSend: true, item: row });
  }
}
