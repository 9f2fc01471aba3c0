import { Component } from '@angular/core';
import { SelectDateLayout } from '../select-layout';

/** A month and a year side by side, each a multiple choice in a popover. */
@Component({
  selector: 'lk-select-layout-6',
  templateUrl: '../select-dates.html',
  styleUrls: ['../select-layouts.scss'],
  standalone: false,
})
export class SelectLayout6Page extends SelectDateLayout {
  protected readonly multiple = true;
}
