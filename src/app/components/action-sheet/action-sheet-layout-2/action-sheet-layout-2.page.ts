import { Component, EventEmitter, Output } from '@angular/core';
import { titleCase } from '../../../services/basic/title-case';
import { ActionSheetLayout } from '../action-sheet-layout';

/** A news article under a header picture that moves as the content scrolls; the sheet opens from the byline. */
@Component({
  selector: 'lk-action-sheet-layout-2',
  templateUrl: './action-sheet-layout-2.page.html',
  styleUrls: ['./action-sheet-layout-2.page.scss'],
  standalone: false,
})
export class ActionSheetLayout2Page extends ActionSheetLayout {
  /** Offered to the page like the original layout's; nothing here raises it. */
  @Output() onChangeScroll = new EventEmitter<boolean>();

  protected get byline(): string {
    return titleCase(this.data?.subtitle);
  }
}
