import { Observable } from 'rxjs';
import { CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';

/**
 * Serves one family's data file to its data service. Every answer is a fresh copy, so a layout
 * that reorders or removes rows changes only the record of its own visit.
 */
export class CatalogueFamily {
  constructor(private readonly file: CatalogueFile) {}

  getTitle(): string {
    return this.file.title;
  }

  getAllThemes(): ThemeEntry[] {
    return structuredClone(this.file.themes);
  }

  /** The record kept under `name` (a theme, or a tab name), or undefined when the file has none. */
  record(name: string): LayoutRecord | undefined {
    const records = this.file.records ?? {};
    return Object.hasOwn(records, name) ? structuredClone(records[name]) : undefined;
  }

  /** The record of an entry's theme; the families with one record for all layouts give that one. */
  getDataForTheme(entry: ThemeEntry | undefined): LayoutRecord | undefined {
    if (this.file.record !== undefined) return structuredClone(this.file.record);
    return entry ? this.record(entry.theme) : undefined;
  }

  /**
   * One-shot source of a record: each subscription runs `before` (the loading calls some families
   * make), then hands over a fresh record inside the subscribing call and completes. An entry
   * with no record completes without one, so no failure reaches the app's error handler.
   */
  load(entry: ThemeEntry | undefined, before?: () => void): Observable<LayoutRecord> {
    return this.deliver(() => this.getDataForTheme(entry), before);
  }

  /** Like `load`, for a record picked by its name. */
  loadRecord(name: string, before?: () => void): Observable<LayoutRecord> {
    return this.deliver(() => this.record(name), before);
  }

  private deliver(build: () => LayoutRecord | undefined, before?: () => void): Observable<LayoutRecord> {
    return new Observable<LayoutRecord>((subscriber) => {
      before?.();
      const record = build();
      if (record !== undefined) subscriber.next(record);
      subscriber.complete();
    });
  }
}
