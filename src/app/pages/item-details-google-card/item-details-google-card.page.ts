/*
 * Pairs the app-item-details-google-card selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-google-card',
  templateUrl: './item-details-google-card.page.html',
  standalone: false,
})
export class ItemDetailsGoogleCardPage {}
