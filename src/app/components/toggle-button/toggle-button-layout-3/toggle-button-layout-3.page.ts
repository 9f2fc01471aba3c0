import { Component } from '@angular/core';
import { ToggleButtonLayout } from '../toggle-button-layout';

/** Switch rows: the title, wrapping, and the switch at the row's end. */
@Component({
  selector: 'lk-toggle-button-layout-3',
  templateUrl: '../toggle-button-layout.html',
  styleUrls: ['../../choice-rows.scss', '../toggle-button-layouts.scss'],
  standalone: false,
})
export class ToggleButtonLayout3Page extends ToggleButtonLayout {
  protected readonly variant: 1 | 2 | 3 = 3;
}
