import { Observable } from 'rxjs';

/** One variant of a layout family: the route it opens and the layout it shows. */
export interface ThemeEntry {
  url: string;
  title: string;
  theme: string;
}

/**
 * The demonstration record a layout draws: plain texts, picture paths, numbers and lists, read by
 * the layouts' templates (`data.items[0].title`).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the records come in a shape per family, which the family's layouts read in their templates; this type stays open until each family types its own record
export type LayoutRecord = Record<string, any>;

/**
 * A family's data file: its title, its variants in display order and one record per record name
 * (the theme, or the tab name of the tab family). Range and select keep one `record` for all
 * their layouts instead.
 */
export interface CatalogueFile {
  id?: string;
  title: string;
  themes: ThemeEntry[];
  records?: Record<string, LayoutRecord>;
  record?: LayoutRecord;
}

/** What every family data service of the layout catalogue answers. */
export interface CatalogueDataService {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  /** The layout data record of an entry. */
  getDataForTheme(menuItem: ThemeEntry): LayoutRecord | undefined;
  /** Emits the entry's layout data once and completes. */
  load(item: ThemeEntry): Observable<LayoutRecord>;
}
