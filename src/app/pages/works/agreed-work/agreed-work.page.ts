/*
 * Lists the worker's own orders that have an agreed visit time. Loading on entry, reload events,
 * pull-to-refresh and the menu all go through `initialize`, which replaces the whole list.
 */
import { Component, OnInit, signal } from '@angular/core';
import { listWindow } from '../../../services/works/work-order';
import type { WorkListFilters } from '../../../services/works/work-records';
import { LIST_INIT_TOPICS, LIST_TOPICS, WorksPage } from '../works.page';

/** The Scheduled tab: the worker's own orders with an agreed visit time (`timed`). */
@Component({
  selector: 'app-agreed-work',
  templateUrl: './agreed-work.page.html',
  standalone: false,
})
export class AgreedWorkPage extends WorksPage implements OnInit {
  readonly filters: WorkListFilters = { unallocated: false };
  protected readonly filterTerm = signal('');

  constructor() {
    super();
    this.reloadOn(LIST_TOPICS, () => this.initialize());
  }

  ngOnInit(): void {
    this.reloadOn(LIST_INIT_TOPICS, () => this.initialize());
    void this.initialize();
  }

  async initialize(refresher?: { complete(): unknown } | null): Promise<void> {
    // Merged into the same filter object at each load, so the window is worked out anew while
    // `unallocated` stays part of the query.
    Object.assign(this.filters, listWindow(2));
    const [own] = await this.works.getMyWorkList(this.filters);
    // An answer without timed orders empties the list.
    this.plist.set(own?.timed ?? []);
    this.completeRefresh(refresher);
  }

  protected async moreMenu(event: Event): Promise<void> {
    // Only the menu answer 'R' reloads; other answers leave the list as it is.
    if ((await this.openMenu(event, 'ONW')) === 'R') await this.initialize();
  }

  protected backward(): void {
    this.works.resetTaskEntity();
    this.nav.push('home');
  }
}
