/*
 * Binds a selector to its template; there is no logic here.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-search-bar',
  templateUrl: './item-details-search-bar.page.html',
  standalone: false,
})
export class ItemDetailsSearchBarPage {}
