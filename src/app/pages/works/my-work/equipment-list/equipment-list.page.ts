import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';
import { PreferencesService } from '../../../../services/platform/preferences.service';

/** One piece of equipment of the `equipment/list` reply. */
export interface EquipmentRow {
  code?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** The stored property ids of the customer list's last load; null when there are none. */
export function storedPropertyIds(text: string | null): unknown[] | null {
  try {
    const ids = text === null ? null : JSON.parse(text);
    return Array.isArray(ids) ? ids : null;
  } catch {
    return null;
  }
}

/** The equipment of the properties whose orders a customer's order list shows. */
@Component({
  selector: 'app-equipment-list',
  templateUrl: './equipment-list.page.html',
  standalone: false,
})
export class EquipmentListPage extends BasePage implements OnInit {
  /**
   * The property ids of the order list that opens this screen, one per order in list order. The
   * opener hands them over, so another building's ids left by an earlier load are never sent;
   * only without them does the screen fall back to the ids stored at the last load.
   */
  @Input() propertyIds: unknown[] | null | undefined;

  protected readonly rows = signal<EquipmentRow[]>([]);
  protected readonly loading = signal(false);
  private readonly preferences = inject(PreferencesService);

  ngOnInit(): void {
    void this.initialize();
  }

  async initialize(): Promise<void> {
    this.loading.set(true);
    const propertyIds = Array.isArray(this.propertyIds) ? this.propertyIds : storedPropertyIds(this.preferences.get('propertyId'));
    const rows = await this.works.getequipmentlists({ propertyIds });
    this.rows.set(rows);
    this.loading.set(false);
  }

  close(): void {
    void this.modals.dismiss();
  }
}
