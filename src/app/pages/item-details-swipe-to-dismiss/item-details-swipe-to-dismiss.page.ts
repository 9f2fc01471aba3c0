/*
 * An empty component class; what the page shows comes from its template.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-swipe-to-dismiss',
  templateUrl: './item-details-swipe-to-dismiss.page.html',
  standalone: false,
})
export class ItemDetailsSwipeToDismissPage {}
