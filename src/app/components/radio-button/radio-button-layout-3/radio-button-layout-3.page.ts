import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

/** Radio rows: the radio at the row's start, the title, and the subtitle at the row's end. */
@Component({
  selector: 'lk-radio-button-layout-3',
  templateUrl: './radio-button-layout-3.page.html',
  styleUrls: ['../radio-button-layouts.scss', './radio-button-layout-3.page.scss'],
  standalone: false,
})
export class RadioButtonLayout3Page extends RadioButtonLayout {}
