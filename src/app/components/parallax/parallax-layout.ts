import { Directive, EventEmitter, Input, Output, signal } from '@angular/core';
import { stopTap } from '../list-layout/list-layout';

/** A scroll report of the layout's content: its vertical offset in pixels. */
export type ContentScroll = CustomEvent<{ scrollTop?: number } | null>;

/**
 * What the four parallax layouts share: the record, the back target of their own header bar and
 * the bar's state. The bar lies over the header picture, transparent, and is painted once the
 * content has scrolled more than the layout's `threshold`; each scroll report decides it anew in
 * a task of its own after the report, so the picture's move is never held up by it.
 */
@Directive()
export abstract class ParallaxLayout<Record extends { toolbarTitle?: string }> {
  /** Nothing below the header bar stands while there is no record. */
  @Input() data: Record | null | undefined = null;
  /** Where the bar's back button leads when there is no screen to go back to. */
  @Input() defaultHref = '/';

  /** The header bar is painted. */
  readonly isHeaderVisible = signal(false);
  /** The scroll offset, in pixels, above which the bar is painted. */
  abstract readonly threshold: number;

  scrolling(event: ContentScroll): void {
    const y = event.detail?.scrollTop;
    setTimeout(() => this.isHeaderVisible.set(typeof y === 'number' && y > this.threshold), 0);
  }

  /** A picture path as a background. */
  protected picture(path: string | undefined): string | null {
    return path ? `url('${path}')` : null;
  }
}

/** A parallax layout whose rows report a tap: the row's entry. */
@Directive()
export abstract class ParallaxRowsLayout<Record extends { toolbarTitle?: string }, Row> extends ParallaxLayout<Record> {
  @Output() onItemClick = new EventEmitter<Row>();

  onItemClickFunc(item: Row, event?: Event): void {
    stopTap(event);
    this.onItemClick.emit(item);
  }
}
