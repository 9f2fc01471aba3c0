import { Observable } from 'rxjs';
import { CatalogueDataService, CatalogueFile, LayoutRecord, ThemeEntry } from '../catalogue-data.service';

/** What a family makes of every record it hands out (the gallery writes its pictures' paths in). */
export type RecordPreparation = (record: LayoutRecord) => LayoutRecord;

/**
 * Serves one family's data file to its data service. Every answer is a fresh copy, so a layout
 * that reorders or removes rows changes only the record of its own visit.
 */
export class CatalogueFamily {
  constructor(
    private readonly file: CatalogueFile,
    private readonly prepare: RecordPreparation = (record) => record,
  ) {}

  getTitle(): string {
    return this.file.title;
  }

  getAllThemes(): ThemeEntry[] {
    return structuredClone(this.file.themes);
  }

  /** The record kept under `name` (a theme, or a tab name), or undefined when the file has none. */
  record(name: string): LayoutRecord | undefined {
    const records = this.file.records ?? {};
    return Object.hasOwn(records, name) ? this.handOut(records[name]) : undefined;
  }

  /** The record of an entry's theme; the families with one record for all layouts give that one. */
  getDataForTheme(entry: ThemeEntry | undefined): LayoutRecord | undefined {
    if (this.file.record !== undefined) return this.handOut(this.file.record);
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

  private handOut(record: LayoutRecord): LayoutRecord {
    return this.prepare(structuredClone(record));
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

/** The operation that reads the record `name`: `layout1` is read by `getDataForLayout1`, `native` by `getDataForNative`. */
export type RecordReaderName<N extends string> = `getDataFor${Capitalize<N>}`;

/** A family service's operations that read its records by name: each gives a fresh copy, or undefined when the file has none. */
export type RecordReaders<N extends string> = Readonly<Record<RecordReaderName<N>, () => LayoutRecord | undefined>>;

/** The name of the reader of the record `name`; its first letter is upper-cased as `Capitalize` does. */
export function recordReaderName<N extends string>(name: N): RecordReaderName<N> {
  return ('getDataFor' + name.charAt(0).toUpperCase() + name.slice(1)) as RecordReaderName<N>;
}

/** The numbers 1 to `N`, as a union of literal types. */
type UpTo<N extends number, Counted extends number[] = []> = Counted['length'] extends N
  ? Counted[number]
  : UpTo<N, [...Counted, [...Counted, unknown]['length']]>;

/** The record names `<prefix>1` to `<prefix><count>`: `numbered('layout', 3)` gives `layout1`, `layout2`, `layout3`. */
export function numbered<const P extends string, const C extends number>(prefix: P, count: C): `${P}${UpTo<C>}`[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as `${P}${UpTo<C>}`);
}

/**
 * A family's data service over its data file: its title, its variants, and one reader per record
 * name (`getDataForLayout1`…), which the family's pages and the demo-data gatherer call.
 */
export abstract class FamilyFileService {
  protected readonly family: CatalogueFamily;

  constructor(file: CatalogueFile, records: readonly string[], prepare?: RecordPreparation) {
    this.family = new CatalogueFamily(file, prepare);
    for (const name of records) {
      Object.defineProperty(this, recordReaderName(name), { value: () => this.family.record(name) });
    }
  }

  getTitle(): string {
    return this.family.getTitle();
  }

  getAllThemes(): ThemeEntry[] {
    return this.family.getAllThemes();
  }
}

/**
 * A family's data service whose variants each show the record of their entry: besides the title,
 * the variants and the readers, the record of an entry and its one-shot stream, without a loading
 * overlay. The families with one record for all their layouts (range, select) give that one for
 * any entry, or none.
 */
export abstract class FamilyDataService extends FamilyFileService implements CatalogueDataService {
  getDataForTheme(entry?: ThemeEntry): LayoutRecord | undefined {
    return this.family.getDataForTheme(entry);
  }

  load(entry: ThemeEntry): Observable<LayoutRecord> {
    return this.family.load(entry);
  }
}

/** A family service class to extend, with the readers of its records; it adds only what is its own. */
type ServiceBase<S> = abstract new () => S;

/**
 * The base of a family's data service that serves `file`, with a reader for each of `records`;
 * `prepare` changes every record it hands out.
 */
export function familyService<const N extends string>(
  file: CatalogueFile,
  records: readonly N[] = [],
  prepare?: RecordPreparation,
): ServiceBase<FamilyDataService & RecordReaders<N>> {
  abstract class Service extends FamilyDataService {
    constructor() {
      super(file, records, prepare);
    }
  }
  // The base constructor puts in the reader of each record name.
  return Service as ServiceBase<FamilyDataService & RecordReaders<N>>;
}

/**
 * Like `familyService`, for a family that picks its records otherwise than by a variant's entry
 * (a tab's name), or shows none: the title, the variants and the readers alone.
 */
export function familyFileService<const N extends string>(
  file: CatalogueFile,
  records: readonly N[] = [],
): ServiceBase<FamilyFileService & RecordReaders<N>> {
  abstract class Service extends FamilyFileService {
    constructor() {
      super(file, records);
    }
  }
  // The base constructor puts in the reader of each record name.
  return Service as ServiceBase<FamilyFileService & RecordReaders<N>>;
}
