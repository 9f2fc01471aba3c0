import { Component, EventEmitter, Output } from '@angular/core';
import { FormsLayout } from '../forms-layout';

/** The location form's record; this form has no stars, so its rating stays 0. */
export type LocationItem = {
  description: string;
  selectedStarIndex: number;
};

/** Form With Location: a map of the record's position with one marker, then a description. */
@Component({
  selector: 'lk-forms-layout-4',
  templateUrl: './forms-layout-4.page.html',
  styleUrls: ['../forms-layout.scss'],
  standalone: false,
})
export class FormsLayout4Page extends FormsLayout<LocationItem> {
  // The form offers neither a star row nor an add-image control, so these never fire.
  @Output() onRates = new EventEmitter<LocationItem>();
  @Output() onAddImage = new EventEmitter<LocationItem>();

  item: LocationItem = { description: '', selectedStarIndex: 0 };
}
