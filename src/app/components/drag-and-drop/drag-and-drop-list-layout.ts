import { Directive } from '@angular/core';
import type { ReorderEndEventDetail } from '@ionic/angular';
import { ListLayout, ListRecord } from '../list-layout/list-layout';

/** One row of a drag and drop list; each layout shows its own fields of it. */
export interface DragAndDropRow {
  id: number;
  title?: string;
  subtitle?: string;
  /** Layout 1: the short text before the handle. */
  textIcon?: string;
  /** Layouts 2 and 3: the thumbnail or avatar. */
  image?: string;
  /** Layout 2: the badge before the handle. */
  price?: string;
}

export interface DragAndDropRecord extends ListRecord<DragAndDropRow> {
  header?: string;
  /** Layout 2: the header's second and third lines and its button. */
  title?: string;
  subtitle?: string;
  button?: string;
}

/**
 * Moves the entry at `from` to `to` within `items` (both counted from 0, `to` in the list
 * without the entry): the entries between move one place toward `from`. An index outside the
 * list changes nothing.
 */
export function moveEntry<T>(items: T[], from: number, to: number): void {
  if (from < 0 || from >= items.length || to < 0 || to >= items.length) return;
  const [entry] = items.splice(from, 1);
  items.splice(to, 0, entry);
}

/**
 * What the three drag and drop lists share: every row carries a handle from the start, and a
 * dropped row's move is made in the record itself, so the page's record keeps the new order.
 */
@Directive()
export abstract class DragAndDropListLayout extends ListLayout<DragAndDropRecord, DragAndDropRow> {
  /** A dropped row: out at its old place, in at the new one, and the list leaves it where it fell. */
  ionItemReorder(event: CustomEvent<ReorderEndEventDetail>): void {
    const { from, to, complete } = event.detail;
    if (this.data?.items) moveEntry(this.data.items, from, to);
    complete();
  }

  /**
   * The keyboard's drag: ArrowUp or ArrowDown on a row's handle moves the row one place, as a drop
   * there would, and the handle keeps the focus; the first and the last row go no further.
   */
  protected moveFunc(event: Event, item: DragAndDropRow, by: -1 | 1): void {
    event.preventDefault();
    const items = this.data?.items;
    const from = items?.indexOf(item) ?? -1;
    if (!items || from < 0) return;
    moveEntry(items, from, from + by);
    const handle = event.currentTarget;
    // The row's element moves with its entry once the view is drawn anew, which takes the focus from it.
    if (handle instanceof HTMLElement) requestAnimationFrame(() => handle.focus());
  }
}
