import { Directive, EventEmitter, HostListener, Input, Output } from '@angular/core';
import { titleCase } from '../../services/basic/title-case';

/** Ends a tap at the control that answered it, so the row or card around it does not count it too. */
export function stopTap(event: Event | null | undefined): void {
  event?.stopPropagation();
}

/** A picture path as a style's background picture; none without a path. */
export function backgroundPicture(path: unknown): string | null {
  return typeof path === 'string' && path ? `url('${path}')` : null;
}

/** How far a press may travel and still count as a tap, in pixels. */
const TAP_SLOP_PX = 10;

/** A list layout's record: its rows (or cards, or groups) in display order, and texts of its own. */
export interface ListRecord<Entry> {
  items?: Entry[];
}

/**
 * What the list and card layouts share: the page's record in (never copied, so what a layout
 * changes in it lasts as long as the page holds it) and a tapped entry out. A layout handed the
 * record's rows alone takes the list itself as its record.
 */
@Directive()
export abstract class ListLayout<Record extends ListRecord<unknown> | unknown[], Tapped = unknown> {
  /** The page's record; nothing shows while it is absent. */
  @Input() data: Record | null | undefined;
  @Output() onItemClick = new EventEmitter<Tapped>();

  /** Where the last press on the layout began. */
  private press: { x: number; y: number } | null = null;

  /** Each word's first letter upper-cased, the rest as it stands. */
  protected readonly capitalised = titleCase;

  /** A picture path as a style's background picture; none without a path. */
  protected readonly picture = backgroundPicture;

  @HostListener('pointerdown', ['$event'])
  protected pressed(event: PointerEvent): void {
    this.press = { x: event.clientX, y: event.clientY };
  }

  /**
   * A tap on an entry goes no further and reports the entry. A mouse also sends a click at the end
   * of a drag (a row slid open by it): that click is no tap and reports nothing.
   */
  onItemClickFunc(event: Event | null, item: Tapped): void {
    stopTap(event);
    if (!this.endsDrag(event)) this.onItemClick.emit(item);
  }

  /** True for a pointer's click that let go away from where it pressed; a key's click never. */
  private endsDrag(event: Event | null): boolean {
    const press = this.press;
    this.press = null;
    if (!press || !(event instanceof MouseEvent) || event.detail === 0) return false;
    return Math.hypot(event.clientX - press.x, event.clientY - press.y) > TAP_SLOP_PX;
  }
}
