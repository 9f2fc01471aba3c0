import { Component } from '@angular/core';
import { RangeLayout, RangeLook } from '../range-layout';

/** A stepped slider that snaps to the sub-record's steps, a text at each end and its value in a badge. */
@Component({
  selector: 'lk-range-layout-3',
  templateUrl: '../range-layout.html',
  styleUrls: ['../range-layouts.scss'],
  standalone: false,
})
export class RangeLayout3Page extends RangeLayout {
  protected readonly look: RangeLook = { badge: true, bounds: true, steps: true, twoKnobs: false, pin: false, ends: 'texts' };
}
