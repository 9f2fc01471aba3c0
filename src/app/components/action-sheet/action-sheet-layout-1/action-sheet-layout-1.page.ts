import { Component, EventEmitter, Output } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';
import { ActionSheetItem } from '../action-sheet-record';

/** A product under a big header picture that moves as the content scrolls; the sheet opens from the picture. */
@Component({
  selector: 'lk-action-sheet-layout-1',
  templateUrl: './action-sheet-layout-1.page.html',
  styleUrls: ['./action-sheet-layout-1.page.scss'],
  standalone: false,
})
export class ActionSheetLayout1Page extends ActionSheetLayout {
  @Output() onItemClick = new EventEmitter<ActionSheetItem>();
  /** Offered to the page like the original layout's; no control of this layout raises them. */
  @Output() onProceed = new EventEmitter<void>();
  @Output() onChangeScroll = new EventEmitter<boolean>();

  onItemClickFunc(item: ActionSheetItem, event?: Event): void {
    event?.stopPropagation();
    this.onItemClick.emit(item);
  }
}
