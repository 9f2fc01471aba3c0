import { Component } from '@angular/core';
import { ToggleButtonLayout } from '../toggle-button-layout';

/** Switch rows: the switch at the row's start, then the subtitle over the title, unwrapped. */
@Component({
  selector: 'lk-toggle-button-layout-2',
  templateUrl: '../toggle-button-layout.html',
  styleUrls: ['../../choice-rows.scss', '../toggle-button-layouts.scss'],
  standalone: false,
})
export class ToggleButtonLayout2Page extends ToggleButtonLayout {
  protected readonly variant: 1 | 2 | 3 = 2;
}
