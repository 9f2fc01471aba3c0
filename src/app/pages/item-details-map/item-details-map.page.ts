/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-map',
  templateUrl: './item-details-map.page.html',
  standalone: false,
})
export class ItemDetailsMapPage {}
