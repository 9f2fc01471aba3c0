/*
 * Ties a selector to its external template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-radio-button',
  templateUrl: './item-details-radio-button.page.html',
  standalone: false,
})
export class ItemDetailsRadioButtonPage {}
