import { Component, computed, signal } from '@angular/core';
import { listWindow } from '../../../services/works/work-order';
import type { WorkItem, WorkListFilters } from '../../../services/works/work-records';
import { WorksPage } from '../works.page';
import { activeDutyAreas, byProperty, parseJson } from '../work-list';

/**
 * The Duty tab: the orders of the duty areas switched on, ten months back to two ahead. It reloads
 * each time the tab is entered and on none of the list topics.
 */
@Component({
  selector: 'app-duty-area-works',
  templateUrl: './duty-area-works.page.html',
  standalone: false,
})
export class DutyAreaWorksPage extends WorksPage {
  protected readonly searchTerm = signal('');
  protected readonly shown = computed(() => byProperty(this.plist(), this.searchTerm()));

  ionViewWillEnter(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    const dutyAreaIds = (activeDutyAreas(parseJson(this.preferences.get('dutyIds'))) ?? []).map((area) => area.id);
    this.plist.set(await this.getWorkList({ ...listWindow(10), dutyAreaIds }));
  }

  /** Always the sorted rows themselves, whatever the address. */
  override async getWorkList(filters: WorkListFilters): Promise<WorkItem[]> {
    return (await this.fetchOrders(filters)) ?? [];
  }

  protected onChange(term: string | null | undefined): void {
    this.searchTerm.set(term ?? '');
  }
}
