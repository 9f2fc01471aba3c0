import { Component } from '@angular/core';
import { TAB_BARS } from '../../../data/catalogue/tab-bars';
import { TabBarLayout } from '../tab-bar';

/** The tab demo's third bar: text tabs at the top, for tabs 7 to 9. */
@Component({
  selector: 'lk-tab-layout-3',
  templateUrl: '../tab-bar.html',
  styleUrls: ['../tab-bar.scss'],
  standalone: false,
})
export class TabLayout3Page extends TabBarLayout {
  protected readonly bar = TAB_BARS[2];
}
