/*
 * Pairs the app-item-details-check-box selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-check-box',
  templateUrl: './item-details-check-box.page.html',
  standalone: false,
})
export class ItemDetailsCheckBoxPage {}
