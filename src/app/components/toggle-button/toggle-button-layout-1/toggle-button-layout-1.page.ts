import { Component } from '@angular/core';
import { ToggleButtonLayout } from '../toggle-button-layout';

/** Switch rows with avatars: the round picture, the title over the subtitle, the switch at the end. */
@Component({
  selector: 'lk-toggle-button-layout-1',
  templateUrl: '../toggle-button-layout.html',
  styleUrls: ['../../choice-rows.scss', '../toggle-button-layouts.scss'],
  standalone: false,
})
export class ToggleButtonLayout1Page extends ToggleButtonLayout {
  protected readonly variant: 1 | 2 | 3 = 1;
}
