import { Component } from '@angular/core';
import { SearchBarLayout } from '../search-bar-layout';

/** "Simple": the search field over picture cards, each titled at its top and described at its foot. */
@Component({
  selector: 'lk-search-bar-layout-1',
  templateUrl: '../search-bar-layout.html',
  styleUrls: ['../search-bar-layouts.scss', './search-bar-layout-1.page.scss'],
  standalone: false,
})
export class SearchBarLayout1Page extends SearchBarLayout {
  protected readonly variant: 1 | 2 | 3 = 1;
}
