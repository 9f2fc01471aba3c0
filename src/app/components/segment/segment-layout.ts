import { Directive, EventEmitter, Input, Output, afterNextRender, signal } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';
import { backgroundPicture, stopTap } from '../list-layout/list-layout';
import { titleCase } from '../../services/basic/title-case';

/** The value of a segment button, which names the record's sub-record it shows ("Page1" shows `page1`). */
export type SegmentValue = 'Page1' | 'Page2' | 'Page3';

export const SEGMENT_VALUES: readonly SegmentValue[] = ['Page1', 'Page2', 'Page3'];

/** A like or comment button's state, kept in the entry it belongs to. */
export interface Reaction {
  icon?: string;
  number?: string | number;
  text?: string;
  isActive?: boolean;
}

/**
 * What the three segment layouts share: each is a whole screen, header and segment bar included,
 * whose back button leads to the page's target when there is no history. It shows one page of the
 * record at a time, the one its selected segment names, and nothing before its first rendering
 * is done. It works on the page's record itself, so what the page changes in it shows at once.
 */
@Directive()
export abstract class SegmentLayout {
  @Input() data: LayoutRecord | null | undefined;
  @Input() defaultHref = '/';
  @Output() onItemClick = new EventEmitter<unknown>();

  /** The selected segment. */
  readonly selectedItem = signal<SegmentValue>('Page1');
  /** False until the first rendering is done; the screen stays empty until then. */
  protected readonly viewEntered = signal(false);
  protected readonly capitalised = titleCase;

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }

  isEnabled(value: SegmentValue): boolean {
    return this.selectedItem() === value;
  }

  /** The sub-record of the selected segment, when the record has it. */
  protected page(value: SegmentValue): LayoutRecord | null {
    if (!this.isEnabled(value)) return null;
    const page: unknown = this.data?.[value.charAt(0).toLowerCase() + value.slice(1)];
    return page && typeof page === 'object' ? (page as LayoutRecord) : null;
  }

  protected readonly picture = backgroundPicture;

  onItemClickFunc(event: Event | null, item: unknown): void {
    stopTap(event);
    this.onItemClick.emit(item);
  }
}
