/*
 * Fills in the abstract settings of `SelectLayout` and adds nothing else.
 */
import { Component } from '@angular/core';
import { SelectLayout, SelectPresentation } from '../select-layout';

/** A single choice in an action sheet. */
@Component({
  selector: 'lk-select-layout-3',
  templateUrl: '../select-list.html',
  styleUrls: ['../select-layouts.scss'],
  standalone: false,
})
export class SelectLayout3Page extends SelectLayout {
  protected readonly presentation: SelectPresentation = 'action-sheet';
  /**
   * Must stay false: an action sheet can choose one option only.
   */
  protected readonly multiple = false;
}
