import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

/** Radio rows: the title in bold, the radio at the row's end. */
@Component({
  selector: 'lk-radio-button-layout-1',
  templateUrl: './radio-button-layout-1.page.html',
  styleUrls: ['../radio-button-layouts.scss'],
  standalone: false,
})
export class RadioButtonLayout1Page extends RadioButtonLayout {}
