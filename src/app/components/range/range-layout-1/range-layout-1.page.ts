import { Component } from '@angular/core';
import { RangeLayout, RangeLook } from '../range-layout';

/** A plain slider on the control's own bounds, its value in a badge. */
@Component({
  selector: 'lk-range-layout-1',
  templateUrl: '../range-layout.html',
  styleUrls: ['../range-layouts.scss'],
  standalone: false,
})
export class RangeLayout1Page extends RangeLayout {
  protected readonly look: RangeLook = { badge: true, bounds: false, steps: false, twoKnobs: false, pin: false, ends: 'none' };
}
