/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-spinner',
  templateUrl: './item-details-spinner.page.html',
  standalone: false,
})
export class ItemDetailsSpinnerPage {}
