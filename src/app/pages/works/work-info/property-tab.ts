import { AfterViewInit, Directive, computed, inject, signal } from '@angular/core';
import { BasePage } from '../../base-page/base-page';
import { PreferencesService } from '../../../services/platform/preferences.service';
import type { CustomerBuilding, PropertyInfo } from '../../../services/works/work-records';
import { PROPERTY_INFO_KEY, buildingOf } from './property-building';
import { filterRows } from './row-filter';

/** A tab of the property information: it fetches the property's information once, when its view is ready. */
@Directive()
export abstract class PropertyTab extends BasePage implements AfterViewInit {
  protected abstract readonly building: CustomerBuilding | null;

  /** Takes what this tab shows from the fetched information. */
  protected abstract show(property: PropertyInfo): void;

  async ngAfterViewInit(): Promise<void> {
    if (!this.building) return;
    const property = await this.works.getPropertyItemById(this.building.propertyId as number);
    if (property) this.show(property);
  }
}

/** The contacts and history tabs: a searchable list for the building the frame stored; close opens the customers list. */
@Directive()
export abstract class SearchedPropertyTab<T extends object> extends PropertyTab {
  protected readonly building = buildingOf(inject(PreferencesService).get(PROPERTY_INFO_KEY));
  protected readonly rows = signal<T[]>([]);
  protected readonly term = signal('');
  protected readonly shown = computed(() => filterRows(this.rows(), this.term()));

  close(): void {
    this.nav.push('customers');
  }
}
