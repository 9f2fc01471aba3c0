import { Component } from '@angular/core';
import { TAB_BARS } from '../../../data/catalogue/tab-bars';
import { TabBarLayout } from '../tab-bar';

/** The tab demo's first bar: text tabs at the bottom, for tabs 1 to 3. */
@Component({
  selector: 'lk-tab-layout-1',
  templateUrl: '../tab-bar.html',
  styleUrls: ['../tab-bar.scss'],
  standalone: false,
})
export class TabLayout1Page extends TabBarLayout {
  protected readonly bar = TAB_BARS[0];
}
