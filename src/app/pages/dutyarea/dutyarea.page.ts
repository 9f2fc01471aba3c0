/*
 * Lays the worker's stored choices over the server's duty areas and writes changes back to the
 * preferences. The list on screen is derived: serverAreas keeps the server's answer, dutyIdsStatus
 * holds the records, and applyActive combines the two. The category and the customer switch are
 * restored in the constructor, before the areas are requested. Changing the switch also reloads
 * the buildings cache.
 */
import { Component, inject, signal } from '@angular/core';
import { WORK_CATEGORIES } from '../../data/work-categories';
import { LatestRequest } from '../../services/basic/latest-request';
import { NavService } from '../../services/nav.service';
import { PreferencesService } from '../../services/platform/preferences.service';
import { SqliteService } from '../../services/sqlite.service';
import { WorksService } from '../../services/works.service';
import type { DutyArea } from '../../services/works/work-records';
import { DutyRecord, applyActive, areasShownOn, isLockedDutyArea, parseDutyRecords, recordDutyArea } from './duty-records';

/**
 * The worker's duty areas, the work category of the service book and the own-customers switch.
 * Every choice is stored the moment it changes; the readers pick the keys up at their next load.
 */
@Component({
  selector: 'app-dutyarea',
  templateUrl: './dutyarea.page.html',
  standalone: false,
})
export class DutyareaPage {
  private readonly works = inject(WorksService);
  private readonly nav = inject(NavService);
  private readonly sqlite = inject(SqliteService);
  private readonly preferences = inject(PreferencesService);

  protected readonly dutyAreasList = signal<DutyArea[]>([]);
  protected readonly dutyList = WORK_CATEGORIES;
  protected readonly listValue = signal<string | null>(null);
  protected readonly customerToggle = signal(false);
  protected readonly isLocked = isLockedDutyArea;

  /**
   * Read in a field initializer, so the preferences field has to stay declared above it.
   */
  dutyIdsStatus: DutyRecord[] = parseDutyRecords(this.preferences.get('dutyIds'));
  listKey: readonly string[] | null = null;
  private serverAreas: DutyArea[] = [];
  private readonly reloads = new LatestRequest();

  constructor() {
    const stored = this.preferences.get('key');
    // A stored name that matches no category shows as no choice.
    this.listValue.set(WORK_CATEGORIES.some((c) => c.name === stored) ? stored : null);
    this.customerToggle.set(this.preferences.get('own_customer_flag') === 'true');
    void this.initialize();
  }

  async initialize(): Promise<void> {
    this.serverAreas = await this.works.getDutyAreasList();
    this.applyActive();
    // An area that is on without a record gets one here, and from then on that record outweighs
    // the server's state. The loop walks the array computed at its start, so the lists set by the
    // toggles do not disturb it.
    for (const area of areasShownOn(this.dutyAreasList())) this.toggleActiveDutyId(area.id, area.code, true);
  }

  applyActive(): void {
    this.dutyAreasList.set(applyActive(this.serverAreas, this.dutyIdsStatus));
  }

  toggleActiveDutyId(id: DutyArea['id'] | null, code: DutyArea['code'], active: boolean): void {
    if (id === null || id === undefined) return;
    // Switching an area off rewrites its record with active false instead of removing it; without
    // a record the server's state would show again.
    this.dutyIdsStatus = recordDutyArea(this.dutyIdsStatus, { id, code, active });
    this.preferences.set('dutyIds', JSON.stringify(this.dutyIdsStatus));
    this.applyActive();
  }

  store(event: { detail?: { value?: unknown } } | null | undefined): void {
    const name = event?.detail?.value;
    const category = WORK_CATEGORIES.find((c) => c.name === name);
    // An unknown name, or the one already shown, leaves both preferences as they are.
    if (!category || category.name === this.listValue()) return;
    this.listValue.set(category.name);
    this.listKey = category.keys;
    // The readable name goes under a key of its own, the one the constructor restores the
    // selection from.
    this.preferences.set('finalValue', JSON.stringify(category.keys));
    this.preferences.set('key', category.name);
  }

  toggleCustomer(event: { detail?: { checked?: boolean } } | null | undefined): void {
    // Set before forCheck runs, since that method reads the signal to decide which customers to
    // ask for.
    this.customerToggle.set(event?.detail?.checked === true);
    // Stored as text, which is why the constructor compares with 'true'.
    this.preferences.set('own_customer_flag', String(this.customerToggle()));
    void this.forCheck();
  }

  /** Reloads the buildings cache for the switch; after quick taps only the last tap's reply is written. */
  async forCheck(): Promise<void> {
    const isLatest = this.reloads.start();
    const list = await this.works.getAllCustomers(this.customerToggle());
    // Without a list the cache keeps its present buildings.
    if (!list || !isLatest()) return;
    await this.sqlite.setBuildingsInDatabase(list);
  }

  back(): void {
    void this.nav.pop();
  }
}
