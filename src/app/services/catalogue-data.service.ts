import { Observable } from 'rxjs';

/** One variant of a layout family: the route it opens and the layout it shows. */
export interface ThemeEntry {
  url: string;
  title: string;
  theme: string;
}

/** What every family data service of the layout catalogue answers. */
export interface CatalogueDataService {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  /** The layout data record of an entry. */
  getDataForTheme(menuItem: ThemeEntry): any;
  /** Emits the entry's layout data once and completes. */
  load(item: ThemeEntry): Observable<any>;
}
