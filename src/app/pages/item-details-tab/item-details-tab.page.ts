import { Component } from '@angular/core';

/** The tab family's page: its demonstrations live at the child routes `tab/…` below it. */
@Component({
  selector: 'app-item-details-tab',
  templateUrl: './item-details-tab.page.html',
  standalone: false,
})
export class ItemDetailsTabPage {}
