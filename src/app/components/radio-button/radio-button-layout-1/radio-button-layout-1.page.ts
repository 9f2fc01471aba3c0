import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

/** Radio rows: the title in bold, the radio at the row's end. */
@Component({
  selector: 'lk-radio-button-layout-1',
  templateUrl: '../radio-button-layout.html',
  styleUrls: ['../../choice-rows.scss', '../radio-button-layouts.scss'],
  standalone: false,
})
export class RadioButtonLayout1Page extends RadioButtonLayout {
  protected readonly variant: 1 | 2 | 3 = 1;
}
