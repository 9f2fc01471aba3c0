import { Directive } from '@angular/core';
import { TAB_BROWSER, TabBar } from '../../data/catalogue/tab-bars';

/**
 * What the three tab bars share: a header with back and the bar's title over the toolkit's tab
 * container, whose outlet shows the tab that the child route names and whose bar marks it. A
 * button opens its tab below the same bar.
 */
@Directive()
export abstract class TabBarLayout {
  protected abstract readonly bar: TabBar;
  protected readonly browser = TAB_BROWSER;
}
