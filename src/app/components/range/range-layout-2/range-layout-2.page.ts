import { Component } from '@angular/core';
import { RangeLayout, RangeLook } from '../range-layout';

/** A slider between the sub-record's bounds with a pin, an icon at each end and its value in a badge. */
@Component({
  selector: 'lk-range-layout-2',
  templateUrl: '../range-layout.html',
  styleUrls: ['../range-layouts.scss'],
  standalone: false,
})
export class RangeLayout2Page extends RangeLayout {
  protected readonly look: RangeLook = { badge: true, bounds: true, steps: false, twoKnobs: false, pin: true, ends: 'icons' };
}
