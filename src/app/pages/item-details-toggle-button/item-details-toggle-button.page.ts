/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-toggle-button',
  templateUrl: './item-details-toggle-button.page.html',
  standalone: false,
})
export class ItemDetailsToggleButtonPage {}
