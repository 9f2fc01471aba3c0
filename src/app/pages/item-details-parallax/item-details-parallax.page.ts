/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-parallax',
  templateUrl: './item-details-parallax.page.html',
  standalone: false,
})
export class ItemDetailsParallaxPage {}
