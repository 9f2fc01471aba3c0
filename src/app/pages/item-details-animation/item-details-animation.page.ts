/*
 * Pairs the app-item-details-animation selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-animation',
  templateUrl: './item-details-animation.page.html',
  standalone: false,
})
export class ItemDetailsAnimationPage {}
