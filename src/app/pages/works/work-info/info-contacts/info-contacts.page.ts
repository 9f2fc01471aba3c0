import { AfterViewInit, Component, computed, inject, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';
import { PreferencesService } from '../../../../services/platform/preferences.service';
import type { PropertyRole } from '../../../../services/works/work-records';
import { PROPERTY_INFO_KEY, buildingOf } from '../property-building';
import { filterRows } from '../row-filter';

/** The property's contact roles; a tap on a number dials it. */
@Component({
  selector: 'app-info-contacts',
  templateUrl: './info-contacts.page.html',
  styleUrls: ['./info-contacts.page.scss'],
  standalone: false,
})
export class InfoContactsPage extends BasePage implements AfterViewInit {
  protected readonly roles = signal<PropertyRole[]>([]);
  protected readonly term = signal('');
  protected readonly shown = computed(() => filterRows(this.roles(), this.term()));
  private readonly building = buildingOf(inject(PreferencesService).get(PROPERTY_INFO_KEY));

  async ngAfterViewInit(): Promise<void> {
    if (!this.building) return;
    const property = await this.works.getPropertyItemById(this.building.propertyId as number);
    if (property) this.roles.set(property.roles ?? []);
  }

  protected search(event: { detail?: { value?: string | null } }): void {
    this.term.set(event?.detail?.value ?? '');
  }

  /** Dials the role's number at once; an empty one does nothing. */
  protected dial(role: PropertyRole): void {
    const number = role.code === null || role.code === undefined ? '' : String(role.code);
    if (number) this.utility.callMe(number);
  }

  close(): void {
    this.nav.push('customers');
  }
}
