import { Component } from '@angular/core';
import { SelectLayout, SelectPresentation } from '../select-layout';

/** A single choice in a popover: one touch chooses. */
@Component({
  selector: 'lk-select-layout-2',
  templateUrl: '../select-list.html',
  styleUrls: ['../select-layouts.scss'],
  standalone: false,
})
export class SelectLayout2Page extends SelectLayout {
  protected readonly presentation: SelectPresentation = 'popover';
  protected readonly multiple = false;
}
