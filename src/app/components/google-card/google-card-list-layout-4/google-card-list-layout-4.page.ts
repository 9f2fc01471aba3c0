import { Component } from '@angular/core';
import { GoogleCardListLayout } from '../google-card-list-layout';

/**
 * Cards with a strip of further pictures that scrolls sideways, in a scrolling area of their own.
 * A tap anywhere on a card (a strip picture, the buy button) reports the card.
 */
@Component({
  selector: 'lk-google-card-list-layout-4',
  templateUrl: './google-card-list-layout-4.page.html',
  styleUrls: ['../google-card-list-layout.scss', './google-card-list-layout-4.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout4Page extends GoogleCardListLayout {}
