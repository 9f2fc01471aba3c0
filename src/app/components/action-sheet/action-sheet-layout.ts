import { Directive, EventEmitter, Input, Output, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { ActionSheetRecord, SheetChoice } from './action-sheet-record';

/**
 * What the three action-sheet layouts share: the record, the back target of their own toolbar and
 * the sheet its share button opens. Each opening writes a fresh `handler` into every choice of the
 * record's sheet, so a choice reports once, for the latest opening, however often it was opened.
 */
@Directive()
export abstract class ActionSheetLayout {
  @Input() data: ActionSheetRecord | null | undefined = null;
  /** Where the toolbar's back button leads when there is no screen to go back to. */
  @Input() defaultHref = '/';

  @Output() onItemClickActionSheet = new EventEmitter<SheetChoice>();

  private readonly sheets = inject(ActionSheetController);

  /** A picture as a background, or none. */
  protected background(path: string | undefined): string | null {
    return path ? `url("${path}")` : null;
  }

  /** Opens the record's sheet for `item`; a choice, "Cancel" too, reports the entry and `item`. */
  async presentActionSheet(item: unknown, event?: Event): Promise<void> {
    event?.stopPropagation();
    const sheet = this.data?.actionSheet;
    if (!sheet) return;
    const buttons = sheet.buttons ?? [];
    for (const button of buttons) {
      // No value returned: the sheet closes after the choice.
      button.handler = () => {
        this.onItemClickActionSheet.emit({ button, item });
      };
    }
    // Only a choice closes the sheet: a tap beside it or Escape would close it as a Cancel.
    const overlay = await this.sheets.create({ header: sheet.title, buttons, backdropDismiss: false });
    await overlay.present();
  }
}
