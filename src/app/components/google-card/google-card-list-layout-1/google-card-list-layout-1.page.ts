import { Component } from '@angular/core';
import { GoogleCardListLayout } from '../google-card-list-layout';

/** Picture cards: the picture fills the card, the title at its top, the text at its foot. */
@Component({
  selector: 'lk-google-card-list-layout-1',
  templateUrl: './google-card-list-layout-1.page.html',
  styleUrls: ['../google-card-list-layout.scss', './google-card-list-layout-1.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout1Page extends GoogleCardListLayout {}
