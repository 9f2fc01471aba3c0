import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-page-text-view',
  templateUrl: './item-details-page-text-view.page.html',
  standalone: false,
})
export class ItemDetailsPageTextView {}
