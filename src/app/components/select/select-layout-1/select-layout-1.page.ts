/*
 * Supplies the two settings `SelectLayout` leaves abstract; the change handling is inherited.
 */
import { Component } from '@angular/core';
import { SelectLayout, SelectPresentation } from '../select-layout';

/** A single choice in the control's own dialog. */
@Component({
  selector: 'lk-select-layout-1',
  templateUrl: '../select-list.html',
  styleUrls: ['../select-layouts.scss'],
  standalone: false,
})
export class SelectLayout1Page extends SelectLayout {
  protected readonly presentation: SelectPresentation = 'alert';
  /**
   * Sets this layout apart from layout 5, which also uses 'alert'.
   */
  protected readonly multiple = false;
}
