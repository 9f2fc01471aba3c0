import { Directive, EventEmitter, Input, Output } from '@angular/core';
import { stopTap } from '../list-layout/list-layout';

/** What a grid reports of a tapped card: the entry and its position in the record's `items`. */
export interface GalleryTap<Entry> {
  item: Entry;
  index: number;
}

/**
 * What the three gallery grids share: the record whose `items` they draw, one card an entry, and
 * the tap on a card, reported with the entry's position (a picture may stand in a list twice).
 */
@Directive()
export abstract class GalleryGrid<Entry> {
  /** Nothing is drawn while there is no record. */
  @Input() data: { items?: Entry[] } | null | undefined = null;

  @Output() onItemClick = new EventEmitter<GalleryTap<Entry>>();
  /** Offered to the host for a favourite mark; no control of the grids raises it. */
  @Output() onFavorite = new EventEmitter<Entry>();

  /** A picture path as a card's background. */
  protected picture(path: string | undefined): string | null {
    return path ? `url('${path}')` : null;
  }

  onItemClickFunc(item: Entry, index: number, event?: Event): void {
    stopTap(event);
    this.onItemClick.emit({ item, index });
  }

  onFavoriteFunc(item: Entry, event?: Event): void {
    stopTap(event);
    this.onFavorite.emit(item);
  }
}
