import { Component, signal } from '@angular/core';
import type { PropertyInfo } from '../../../../services/works/work-records';
import { buildingOf } from '../property-building';
import { PropertyTab } from '../property-tab';

/** The property's info text. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  standalone: false,
})
export class InfoPage extends PropertyTab {
  protected readonly info = signal<string | null>(null);
  protected readonly building = buildingOf(this.getQueryParams()['item']);

  protected show(property: PropertyInfo): void {
    this.info.set(property.info ?? null);
  }

  /** One step back: straight after opening, to the screen that opened the property information. */
  close(): void {
    void this.nav.pop();
  }
}
