import { Component } from '@angular/core';
import { RangeLayout } from '../range-layout';

/** A two-knob slider with a pin and a text at each end; no badge. */
@Component({
  selector: 'lk-range-layout-4',
  templateUrl: './range-layout-4.page.html',
  styleUrls: ['../range-layouts.scss'],
  standalone: false,
})
export class RangeLayout4Page extends RangeLayout {}
