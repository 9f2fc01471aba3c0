import { AfterViewInit, Component, signal } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';
import { buildingOf } from '../property-building';

/** The property's info text. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  standalone: false,
})
export class InfoPage extends BasePage implements AfterViewInit {
  protected readonly info = signal<string | null>(null);
  private readonly building = buildingOf(this.getQueryParams()['item']);

  async ngAfterViewInit(): Promise<void> {
    if (!this.building) return;
    const property = await this.works.getPropertyItemById(this.building.propertyId as number);
    if (property) this.info.set(property.info ?? null);
  }

  /** One step back: straight after opening, to the screen that opened the property information. */
  close(): void {
    void this.nav.pop();
  }
}
