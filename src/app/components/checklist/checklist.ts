import { inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonService } from '../../services/common.service';
import { NavService } from '../../services/nav.service';
import { StorageId, StorageReply, entitiesOf } from '../../services/storage-records';

/** What every checklist row carries: its id, its state and the tick the row's check box writes. */
export interface ChecklistRow {
  id: StorageId;
  progress?: string;
  location?: string;
  isChecked?: boolean;
}

/** The text at the end of a row: where it is stored once "Stored" (exactly so), else its state. */
export function stateText(row: ChecklistRow): string | undefined {
  return row.progress === 'Stored' ? row.location : row.progress;
}

/**
 * The rows whose `field` contains the typed value as it stands (case and blanks kept); a value
 * that is blank once trimmed keeps all rows. Nothing loaded yet gives nothing.
 */
export function matchingRows<T>(rows: readonly T[] | undefined, value: string | null | undefined, field: keyof T): T[] | undefined {
  if (!rows) return undefined;
  const term = value ?? '';
  if (term.trim() === '') return [...rows];
  return rows.filter((row) => {
    const text = row[field];
    return typeof text === 'string' && text.includes(term);
  });
}

/**
 * The selection after a row was tapped: a ticked row's id goes to the end, an unticked row's id
 * leaves (its first occurrence; an id not selected changes nothing).
 */
export function afterTap(selected: readonly StorageId[], row: ChecklistRow): StorageId[] {
  if (row.isChecked) return [...selected, row.id];
  const at = selected.indexOf(row.id);
  return at < 0 ? [...selected] : [...selected.slice(0, at), ...selected.slice(at + 1)];
}

/**
 * Fresh rows against the selection: the rows whose id is selected show ticked, and selected ids
 * the rows no longer carry are dropped, so the hand-over books only what the worker can see.
 */
export function reconcile<T extends ChecklistRow>(rows: readonly T[], selected: readonly StorageId[]): StorageId[] {
  const ids = new Set(selected);
  const present = new Set<StorageId>();
  for (const row of rows) {
    row.isChecked = ids.has(row.id);
    if (row.isChecked) present.add(row.id);
  }
  return selected.filter((id) => present.has(id));
}

/** A tap anywhere on a row: it goes no further, toggles the row's tick and gives the row with its new tick. */
export function toggleRow<T extends ChecklistRow>(event: Event | null, row: T): T {
  event?.stopPropagation();
  row.isChecked = !row.isChecked;
  return row;
}

export interface ChecklistSetup<T> {
  /** The row field that the search matches. */
  field: keyof T & string;
  /** The list request of the screen; the reply's `responseData.entities` are the rows. */
  request: () => Observable<StorageReply<T>>;
  /** Publishes the selection on the hand-over stream of the screen's booking form. */
  publish: (common: CommonService, ids: StorageId[]) => void;
  /** The booking form's route. */
  route: string;
}

/**
 * One checklist screen's rows, search and selection, shared by the shipment, container and
 * package lists. Made inside an injection context (a screen's constructor).
 */
export class Checklist<T extends ChecklistRow> {
  /** All rows of the last reply; undefined until one arrives. */
  readonly tempData = signal<T[] | undefined>(undefined);
  /** The rows on show: the same row objects, so a tick survives a change of the search. */
  readonly data = signal<T[] | undefined>(undefined);
  /** The ids of the ticked rows, in tick order. */
  tempArray: StorageId[] = [];
  /** Whether any id is selected: it shows the add button. */
  readonly itemClicked = signal(false);

  private readonly common = inject(CommonService);
  private readonly nav = inject(NavService);
  private term = '';
  /** Only the reply of the latest load counts; an older one answering late is dropped. */
  private loads = 0;

  constructor(private readonly setup: ChecklistSetup<T>) {}

  load(): void {
    const load = ++this.loads;
    this.setup.request().subscribe({
      next: (reply) => {
        if (load !== this.loads) return;
        const rows = entitiesOf<T>(reply?.responseData);
        this.select(reconcile(rows, this.tempArray));
        this.tempData.set(rows);
        this.data.set(matchingRows(rows, this.term, this.setup.field));
      },
      error: (error) => console.log('failure', error),
    });
  }

  /** Every change of the search field's value. */
  onSearchTerm(event: Event | { detail?: { value?: string | null } } | null): void {
    this.term = searchValue(event);
    this.data.set(matchingRows(this.tempData(), this.term, this.setup.field));
  }

  /** A row was tapped (its tick already toggled). */
  onItemClick(row: T): void {
    this.select(afterTap(this.tempArray, row));
  }

  /** Hands the selection to the booking form and opens it; the selection stays as it is. */
  bookNow(): void {
    // The QR reader sets the flag; a checklist booking must not inherit it.
    this.common.addFromQRCode(false);
    this.setup.publish(this.common, [...this.tempArray]);
    this.nav.push(this.setup.route);
  }

  private select(ids: StorageId[]): void {
    this.tempArray = ids;
    this.itemClicked.set(ids.length > 0);
  }
}

function searchValue(event: unknown): string {
  const detail = (event as { detail?: { value?: unknown } } | null)?.detail;
  if (detail && typeof detail.value === 'string') return detail.value;
  const target = (event as { target?: { value?: unknown } } | null)?.target;
  return typeof target?.value === 'string' ? target.value : '';
}
