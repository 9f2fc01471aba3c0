import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

/** "Field + header": a picture header with the title over the search field, and rows with a thumbnail and a badge. */
@Component({
  selector: 'lk-search-bar-layout-2',
  templateUrl: '../search-bar-layout.html',
  styleUrls: ['../search-bar-layouts.scss', './search-bar-layout-2.page.scss'],
  standalone: false,
})
export class SearchBarLayout2Page extends SearchBarLayout {
  protected readonly variant: 1 | 2 | 3 = 2;
}
