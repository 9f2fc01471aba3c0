import { Component } from '@angular/core';
import { ToggleButtonLayout } from '../toggle-button-layout';

/** Switch rows: the switch at the row's start, then the subtitle over the title, unwrapped. */
@Component({
  selector: 'lk-toggle-button-layout-2',
  templateUrl: './toggle-button-layout-2.page.html',
  styleUrls: ['../toggle-button-layouts.scss', './toggle-button-layout-2.page.scss'],
  standalone: false,
})
export class ToggleButtonLayout2Page extends ToggleButtonLayout {}
