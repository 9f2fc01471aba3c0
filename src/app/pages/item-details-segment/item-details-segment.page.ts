/*
 * Names the selector and template of an otherwise empty component.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-segment',
  templateUrl: './item-details-segment.page.html',
  standalone: false,
})
export class ItemDetailsSegmentPage {}
