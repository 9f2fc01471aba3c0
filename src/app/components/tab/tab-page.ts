import { Directive, inject, signal } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { TabsService } from '../../services/catalogue/tabs.service';
import { titleCase } from '../../services/basic/title-case';
import { backgroundPicture } from '../list-layout/list-layout';

/**
 * What the nine tab pages share: each takes its record from a `TabsService` of its own (the page
 * provides it) while it is built, so the record is there at the first drawing, and shows nothing
 * without one. No control on a tab page acts unless the page says so.
 */
@Directive({ host: { class: 'catalogue-tab-page' } })
export abstract class TabPage {
  /** The tab's record; null until (and unless) one is delivered. */
  readonly data = signal<LayoutRecord | null>(null);
  protected readonly capitalised = titleCase;

  constructor(tab: string) {
    inject(TabsService)
      .load(tab)
      .subscribe((record) => this.data.set(record));
  }

  protected readonly picture = backgroundPicture;
}
