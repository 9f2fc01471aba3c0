import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { SwipeRow, SwipeToDismissListLayout } from '../swipe-to-dismiss-list-layout';

/**
 * Messages under an inbox header; a row slides left to uncover delete and reply. A delete is
 * reported only when it took a row out: a second tap on the option of a row already gone (while
 * it slides shut) reports nothing.
 */
@Component({
  selector: 'lk-swipe-to-dismiss-list-layout-1',
  templateUrl: './swipe-to-dismiss-list-layout-1.page.html',
  styleUrls: ['../swipe-to-dismiss-list-layout.scss', './swipe-to-dismiss-list-layout-1.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout1Page extends SwipeToDismissListLayout {
  @Output() onDelete = new EventEmitter<SwipeRow>();
  @Output() onUndo = new EventEmitter<void>();

  /** The second option: closes the open row and reports itself; it restores nothing. */
  onUndoFunc(event: Event | null): void {
    stopTap(event);
    this.closeOpenRow();
    this.onUndo.emit();
  }

  protected override deleted(item: SwipeRow): void {
    this.onDelete.emit(item);
  }
}
