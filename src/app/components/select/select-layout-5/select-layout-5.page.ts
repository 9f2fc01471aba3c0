import { Component } from '@angular/core';
import { SelectLayout, SelectPresentation } from '../select-layout';

/**
 * A multiple choice asked for in an action sheet. Action sheets choose one option only, so the
 * choice opens in the control's dialog, with a box for each option.
 */
@Component({
  selector: 'lk-select-layout-5',
  templateUrl: '../select-list.html',
  styleUrls: ['../select-layouts.scss'],
  standalone: false,
})
export class SelectLayout5Page extends SelectLayout {
  protected readonly presentation: SelectPresentation = 'alert';
  protected readonly multiple = true;
}
