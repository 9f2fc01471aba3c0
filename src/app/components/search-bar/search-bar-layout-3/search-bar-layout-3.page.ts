import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

/** "Field + header 2": a bordered header with the title over the search field, and rows with a round avatar and a place. */
@Component({
  selector: 'lk-search-bar-layout-3',
  templateUrl: '../search-bar-layout.html',
  styleUrls: ['../search-bar-layouts.scss', './search-bar-layout-3.page.scss'],
  standalone: false,
})
export class SearchBarLayout3Page extends SearchBarLayout {
  protected readonly variant: 1 | 2 | 3 = 3;
}
