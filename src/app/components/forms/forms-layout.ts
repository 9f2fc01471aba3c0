import { Directive, EventEmitter, Input, Output, afterNextRender, signal } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';

/** A star of the review form's row: lit or not, and the icon of each state. */
export interface RatingStar {
  isActive: boolean;
  iconInactive: string;
  iconActive: string;
}

/** The rating a star row shows: its lit stars counted from the first up to the first unlit one. */
export function ratingOf(stars: RatingStar[] | null | undefined): number {
  if (!Array.isArray(stars)) return 0;
  const firstUnlit = stars.findIndex((star) => !star.isActive);
  return firstUnlit === -1 ? stars.length : firstUnlit;
}

/** Lights the stars up to and including `index` and puts out the rest; gives the new rating. */
export function lightUpTo(stars: RatingStar[], index: number): number {
  stars.forEach((star, i) => (star.isActive = i <= index));
  return index + 1;
}

/** A form record: its texts, and the rating where the form has one. */
export type FormItem = Record<string, string | number>;

/**
 * What the four input forms share: the record the host passes in, the form record the entries
 * edit, and Submit, which hands the record to the host and then clears it. Nothing is checked.
 * A form draws once its first rendering is done (`viewEntered`).
 */
@Directive()
export abstract class FormsLayout<T extends FormItem> {
  @Output() onSubmit = new EventEmitter<T>();

  protected readonly viewEntered = signal(false);
  protected record: LayoutRecord | null | undefined;
  /** The rating the stars show (review and location forms). */
  protected rating = 0;

  abstract item: T;

  @Input() set data(record: LayoutRecord | null | undefined) {
    this.record = record;
    this.rating = ratingOf(record?.['iconsStars']);
  }
  get data(): LayoutRecord | null | undefined {
    return this.record;
  }

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }

  /** The host's handler runs inside `emit`, so it sees the record as entered, before it clears. */
  onSubmitFunc(event?: Event): void {
    event?.stopPropagation();
    this.takeRating();
    this.onSubmit.emit(this.item);
    this.resetValue();
  }

  /** Empties every text of the form record and its rating; the stars stay as they are. */
  resetValue(): void {
    const item: FormItem = this.item;
    for (const key of Object.keys(item)) item[key] = key === 'selectedStarIndex' ? 0 : '';
  }

  /** The forms with a rating carry the current one in their record. */
  protected takeRating(): void {
    const item: FormItem = this.item;
    if ('selectedStarIndex' in item) item['selectedStarIndex'] = this.rating;
  }
}
