import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

/** Radio rows with avatars: the round picture, the title over the subtitle, the radio at the end. */
@Component({
  selector: 'lk-radio-button-layout-2',
  templateUrl: '../radio-button-layout.html',
  styleUrls: ['../../choice-rows.scss', '../radio-button-layouts.scss'],
  standalone: false,
})
export class RadioButtonLayout2Page extends RadioButtonLayout {
  protected readonly variant: 1 | 2 | 3 = 2;
}
