import { Directive, ViewChild } from '@angular/core';
import { IonList } from '@ionic/angular';
import { ListLayout, ListRecord, stopTap } from '../list-layout/list-layout';

/** One sliding row; each layout shows its own fields of it. */
export interface SwipeRow {
  id: number;
  title?: string;
  subtitle?: string;
  /** The delete option's label (the record's own spelling). */
  delate?: string;
  /** Layout 1: the minutes-ago text and its icon, and the second option's label. */
  textIcon?: string;
  icon?: string;
  reply?: string;
  /** Layouts 2 and 3: the thumbnail, or the picture filling the card. */
  image?: string;
  /** Layout 2: the label of the row's button. */
  ionBadge?: string;
}

export interface SwipeRecord extends ListRecord<SwipeRow> {
  headerTitle?: string;
  /** Layouts 1 and 2: the list header; layout 1 adds two lines and a button. */
  header?: string;
  title?: string;
  subtitle?: string;
  button?: string;
}

/**
 * Takes `item` itself (not an equal row) out of `items`: its first place only. False when it is
 * not there, as a row already taken out.
 */
export function removeEntry<T>(items: T[] | undefined, item: T): boolean {
  const index = items?.indexOf(item) ?? -1;
  if (index < 0) return false;
  items!.splice(index, 1);
  return true;
}

/** The sliding row an event happened in. */
function rowAround(event: Event): HTMLIonItemSlidingElement | null {
  const from = event.currentTarget instanceof HTMLElement ? event.currentTarget : null;
  return from?.closest('ion-item-sliding') ?? null;
}

/** Focuses the toolkit element's own button (the element itself when it draws none). */
function focusInside(element: HTMLElement | null): void {
  (element?.shadowRoot?.querySelector<HTMLElement>('button, a') ?? element)?.focus();
}

/**
 * What the three swipe-to-dismiss lists share: rows slide aside to uncover their options (the
 * toolkit keeps one open at a time), and the delete option takes its row out of the record.
 */
@Directive()
export abstract class SwipeToDismissListLayout<Tapped = SwipeRow> extends ListLayout<SwipeRecord, Tapped> {
  @ViewChild(IonList) protected list?: IonList;

  /** The delete option: closes the open row and takes this row out; nothing brings it back. */
  onDeleteFunc(event: Event | null, item: SwipeRow): void {
    stopTap(event);
    this.closeOpenRow();
    if (removeEntry(this.data?.items, item)) this.deleted(item);
  }

  /** Told of a row the delete took out; the lists that report deletions say so here. */
  protected deleted(_item: SwipeRow): void {}

  /**
   * The keyboard's swipe: an arrow key on a row slides it open (a row has its options on one side
   * only, so either arrow does) and hands the focus to its first option, where Enter or Space
   * chooses it as a tap does.
   */
  protected async slideOpenFunc(event: Event): Promise<void> {
    const row = rowAround(event);
    if (!row) return;
    event.preventDefault();
    const side = row.querySelector('ion-item-options')?.getAttribute('side') === 'start' ? 'start' : 'end';
    await row.open(side);
    // The options take the focus once drawn: until the row has slid, they are out of sight.
    requestAnimationFrame(() => requestAnimationFrame(() => focusInside(row.querySelector('ion-item-option ion-button'))));
  }

  /** Escape on an option slides its row shut and gives the focus back to the row. */
  protected slideShutFunc(event: Event): void {
    const row = rowAround(event);
    if (!row) return;
    event.stopPropagation();
    void row.close();
    focusInside(row.querySelector('ion-item'));
  }

  /** The closing slides; nothing waits for it. */
  protected closeOpenRow(): void {
    void this.list?.closeSlidingItems();
  }
}
