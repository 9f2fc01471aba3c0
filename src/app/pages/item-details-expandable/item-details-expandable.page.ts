/*
 * Pairs the app-item-details-expandable selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-expandable',
  templateUrl: './item-details-expandable.page.html',
  standalone: false,
})
export class ItemDetailsExpandablePage {}
