import { Component, OnInit, inject } from '@angular/core';
import { BasePage } from '../../base-page/base-page';
import { PreferencesService } from '../../../services/platform/preferences.service';
import { PROPERTY_INFO_KEY } from './property-building';

/** The frame of the property information: only the tab bar. The tabs read the building it stores. */
@Component({
  selector: 'app-work-info',
  templateUrl: './work-info.page.html',
  standalone: false,
})
export class WorkInfoPage extends BasePage implements OnInit {
  private readonly preferences = inject(PreferencesService);

  ngOnInit(): void {
    const item = this.getQueryParams()['item'];
    // Stored before any tab is built, so the contacts and history tabs read this visit's building.
    if (item !== undefined && item !== null) this.preferences.set(PROPERTY_INFO_KEY, String(item));
  }
}
