import { Component } from '@angular/core';
import { CheckBoxLayout } from '../check-box-layout';

export const SHIPMENT_ROW_HEIGHT = 64;

/** Shipment rows, rendered virtually: number over work number, the stored place or state, then the box. */
@Component({
  selector: 'lk-check-box-layout-3',
  templateUrl: './check-box-layout-3.page.html',
  styleUrls: ['../../checklist/checklist.scss'],
  standalone: false,
})
export class CheckBoxLayout3Page extends CheckBoxLayout {
  protected readonly rowHeight = SHIPMENT_ROW_HEIGHT;
}
