import { Signal, signal } from '@angular/core';
import { CatalogueFile, ThemeEntry } from '../../../services/catalogue-data.service';
import { familyIndex } from '../../../data/catalogue/families';

export interface FamilyBrowserState {
  /** The family's title as the header shows it; null for a key outside the table. */
  title: Signal<string | null>;
  pages: Signal<ThemeEntry[]>;
  /** Settles once the family's data file is read (or found missing). */
  ready: Promise<void>;
}

/** What a browser page shows for `key` of `table`: the title (shaped by `shown`) and the entries. */
export function browseFamily(
  table: Readonly<Record<string, () => Promise<CatalogueFile>>>,
  key: string | null,
  shown: (title: string) => string = (title) => title,
): FamilyBrowserState {
  const title = signal<string | null>(null);
  const pages = signal<ThemeEntry[]>([]);
  const ready = familyIndex(table, key).then((index) => {
    if (!index) return;
    title.set(shown(index.title));
    pages.set(index.themes);
  });
  return { title, pages, ready };
}
