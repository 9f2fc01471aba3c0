import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-settings',
  templateUrl: './item-details-settings.page.html',
  standalone: false,
})
export class ItemDetailsSettingsPage {}
