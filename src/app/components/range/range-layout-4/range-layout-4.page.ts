import { Component } from '@angular/core';
import { RangeLayout, RangeLook } from '../range-layout';

/** A two-knob slider with a pin and a text at each end, no badge; it keeps the control's own bounds and step. */
@Component({
  selector: 'lk-range-layout-4',
  templateUrl: '../range-layout.html',
  styleUrls: ['../range-layouts.scss'],
  standalone: false,
})
export class RangeLayout4Page extends RangeLayout {
  protected readonly look: RangeLook = { badge: false, bounds: false, steps: false, twoKnobs: true, pin: true, ends: 'texts' };
}
