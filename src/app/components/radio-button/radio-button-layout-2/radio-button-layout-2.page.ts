import { Component } from '@angular/core';
import { RadioButtonLayout } from '../radio-button-layout';

/** Radio rows with avatars: the round picture, the title over the subtitle, the radio at the end. */
@Component({
  selector: 'lk-radio-button-layout-2',
  templateUrl: './radio-button-layout-2.page.html',
  styleUrls: ['../radio-button-layouts.scss', './radio-button-layout-2.page.scss'],
  standalone: false,
})
export class RadioButtonLayout2Page extends RadioButtonLayout {}
