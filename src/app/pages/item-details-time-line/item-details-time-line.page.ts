/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-time-line',
  templateUrl: './item-details-time-line.page.html',
  standalone: false,
})
export class ItemDetailsTimeLinePage {}
