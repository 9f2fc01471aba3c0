import { ChangeDetectorRef, Component, Input, inject } from '@angular/core';
import { BasePage } from '../../../base-page/base-page';

/** Rows asked for per page. */
export const STOCK_PAGE_SIZE = 25;

/** A stock item as the search gives it, or the blank free-text line; every field of a row is kept. */
export interface StockLine {
  id: number | null;
  name?: string | null;
  display?: string | null;
  productCode?: string | null;
  unit?: string | null;
  location?: string | null;
  quantity?: unknown;
  orderId?: number | null;
  [field: string]: unknown;
}

/** The line of a material the worker types in himself. */
export function blankStockLine(): StockLine {
  return { id: null, quantity: 0, name: '', display: '' };
}

/** Where a list of search pages stands: 0 before the first page, -1 once a page came back empty. */
export interface PagedList<T> {
  rows: T[];
  page: number;
}

/** The list after one page of `rows` arrived. */
export function withPage<T>(list: PagedList<T>, rows: T[]): PagedList<T> {
  const shown = list.page === 0 ? rows : [...list.rows, ...rows];
  return { rows: shown, page: rows.length === 0 ? -1 : list.page + 1 };
}

/**
 * Pages through the stock items, optionally narrowed by a search text, and answers the material
 * screen by the topics `selectedSelector` and `selectedSelectorEditable`, then closes.
 */
@Component({
  selector: 'app-selector-search',
  templateUrl: './selector-search.page.html',
  styleUrls: ['./selector-search.page.scss'],
  standalone: false,
})
export class SelectorSearchPage extends BasePage {
  private readonly changes = inject(ChangeDetectorRef);

  /** The stock location chosen on the material screen; it narrows nothing, its arrival starts the list. */
  @Input() set id(_location: string | null | undefined) {
    this.startList(null);
  }

  protected list: PagedList<StockLine> = { rows: [], page: 0 };
  private term: string | null = null;
  /** Counts the lists started; a reply for an earlier one is dropped. */
  private generation = 0;
  /** The list whose next page is on its way; a second scroll meanwhile asks nothing. */
  private loadingFor: number | null = null;

  private startList(term: string | null): void {
    this.generation++;
    this.term = term;
    this.list = { rows: this.list.rows, page: 0 };
    void this.loadPage();
  }

  private async loadPage(): Promise<void> {
    if (this.list.page === -1 || this.loadingFor === this.generation) return;
    const generation = (this.loadingFor = this.generation);
    const rows = await this.works.getStorageSelectorsByNetwork(this.list.page + 1, STOCK_PAGE_SIZE, this.term);
    if (generation !== this.generation) return;
    this.loadingFor = null;
    this.list = withPage(this.list, rows);
    this.changes.markForCheck();
  }

  protected onSearch(event: Event): void {
    this.startList((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  protected async onScroll(event: Event): Promise<void> {
    await this.loadPage();
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  protected pick(row: StockLine): void {
    this.works.openStock = true;
    this.events.publish('selectedSelector', row);
    void this.modals.dismiss();
  }

  protected freeText(): void {
    this.works.openStock = true;
    this.events.publish('selectedSelector', blankStockLine());
    void this.modals.dismiss();
    this.events.publish('selectedSelectorEditable');
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
