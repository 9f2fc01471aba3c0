import { Observable } from 'rxjs';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';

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

/**
 * A family's data service that serves its data file as it stands: the title, the variants, the
 * record of a variant and its one-shot stream, without a loading overlay. The families with one
 * record for all their layouts (range, select) give that one for any entry, or none.
 */
export abstract class FileFamilyService implements CatalogueDataService {
  protected readonly family: CatalogueFamily;

  protected constructor(file: CatalogueFile) {
    this.family = new CatalogueFamily(file);
  }

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }

  getDataForTheme(entry?: ThemeEntry): LayoutRecord | undefined {
    return this.family.getDataForTheme(entry);
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry);
  }
}

/** A file-served family of three layouts, each record also read by its number (`getDataForLayout1`…). */
export abstract class ThreeLayoutFamilyService extends FileFamilyService {
  readonly getDataForLayout1 = (): LayoutRecord | undefined => this.family.record('layout1');
  readonly getDataForLayout2 = (): LayoutRecord | undefined => this.family.record('layout2');
  readonly getDataForLayout3 = (): LayoutRecord | undefined => this.family.record('layout3');
}
