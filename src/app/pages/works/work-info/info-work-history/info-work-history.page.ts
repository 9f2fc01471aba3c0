import { AfterViewInit, Component, computed, inject, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';
import { PreferencesService } from '../../../../services/platform/preferences.service';
import type { WorkItem } from '../../../../services/works/work-records';
import { PROPERTY_INFO_KEY, buildingOf } from '../property-building';
import { filterRows } from '../row-filter';

/** The property's orders, newest first; a tap opens the order detail in history mode. */
@Component({
  selector: 'app-info-work-history',
  templateUrl: './info-work-history.page.html',
  styleUrls: ['./info-work-history.page.scss'],
  standalone: false,
})
export class InfoWorkHistoryPage extends BasePage implements AfterViewInit {
  protected readonly plist = signal<WorkItem[]>([]);
  protected readonly term = signal('');
  protected readonly shown = computed(() => filterRows(this.plist(), this.term()));
  private readonly building = buildingOf(inject(PreferencesService).get(PROPERTY_INFO_KEY));

  async ngAfterViewInit(): Promise<void> {
    if (!this.building) return;
    const property = await this.works.getPropertyItemById(this.building.propertyId as number);
    if (property) this.plist.set(property.plist ?? []);
  }

  protected search(event: { detail?: { value?: string | null } }): void {
    this.term.set(event?.detail?.value ?? '');
  }

  /** Keeps the row as the selected order, then shows it in the detail's history mode. */
  async selectWork(row: WorkItem): Promise<void> {
    await this.works.setItem(row);
    const { WorksDetailPage } = await import('../../works-detail/works-detail.page');
    await this.modals.present(WorksDetailPage, { asHistory: true, tagForSend: true, item: row });
  }

  close(): void {
    this.nav.push('customers');
  }
}
