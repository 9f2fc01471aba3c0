/*
 * Carries only the selector and template link; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-range',
  templateUrl: './item-details-range.page.html',
  standalone: false,
})
export class ItemDetailsRangePage {}
