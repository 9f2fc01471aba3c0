import { Component } from '@angular/core';
import { GoogleCardListLayout } from '../google-card-list-layout';

/** Event cards: category, title and place beside a price tag (no control), then the picture. */
@Component({
  selector: 'lk-google-card-list-layout-3',
  templateUrl: './google-card-list-layout-3.page.html',
  styleUrls: ['../google-card-list-layout.scss', './google-card-list-layout-3.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout3Page extends GoogleCardListLayout {}
