import { Component } from '@angular/core';
import { TAB_BARS } from '../../../data/catalogue/tab-bars';
import { TabBarLayout } from '../tab-bar';

/** The tab demo's second bar: icon tabs at the bottom, for tabs 4 to 6. */
@Component({
  selector: 'lk-tab-layout-2',
  templateUrl: '../tab-bar.html',
  styleUrls: ['../tab-bar.scss'],
  standalone: false,
})
export class TabLayout2Page extends TabBarLayout {
  protected readonly bar = TAB_BARS[1];
}
