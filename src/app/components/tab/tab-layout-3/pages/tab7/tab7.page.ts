import { Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { LayoutRecord } from '../../../../../services/catalogue-data.service';
import { TabsService } from '../../../../../services/catalogue/tabs.service';
import { TabPage } from '../../../tab-page';

/** A button of the record's action sheet. */
interface SheetButton {
  text?: string;
  role?: string;
}

/** Product: an article card whose more-button opens the record's action sheet; no choice does anything. */
@Component({
  selector: 'app-tab7',
  templateUrl: './tab7.page.html',
  styleUrls: ['./tab7.page.scss'],
  standalone: false,
  providers: [TabsService],
})
export class Tab7Page extends TabPage {
  private readonly sheets = inject(ActionSheetController);

  constructor() {
    super('tab7');
  }

  /** A fresh sheet on every tap, with the record's buttons in order; closing it is all a choice does. */
  async presentActionSheet(event: Event | null, record: LayoutRecord): Promise<void> {
    event?.stopPropagation();
    const buttons: unknown = record['actionSheet']?.buttons;
    if (!Array.isArray(buttons)) return;
    const sheet = await this.sheets.create({
      buttons: buttons.map(({ text, role }: SheetButton) => ({ text: text ?? '', role })),
    });
    await sheet.present();
  }
}
