import { Component, EventEmitter, Output } from '@angular/core';
import { ActionSheetLayout } from '../action-sheet-layout';
import { ActionSheetItem } from '../action-sheet-record';

/** Picture cards, each with a button opening the record's sheet, which carries a heading. */
@Component({
  selector: 'lk-action-sheet-layout-3',
  templateUrl: './action-sheet-layout-3.page.html',
  styleUrls: ['./action-sheet-layout-3.page.scss'],
  standalone: false,
})
export class ActionSheetLayout3Page extends ActionSheetLayout {
  @Output() onItemClick = new EventEmitter<ActionSheetItem>();

  onItemClickFunc(item: ActionSheetItem, event?: Event): void {
    event?.stopPropagation();
    this.onItemClick.emit(item);
  }
}
