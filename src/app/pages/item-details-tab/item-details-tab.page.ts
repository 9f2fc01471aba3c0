import { Component } from '@angular/core';

/**
 * The tab family's page at `tab/:type`: an empty screen. Its module brings, through the shared
 * module, the child routes `tab/…` where the three tab bars show their tabs.
 */
@Component({
  selector: 'app-item-details-tab',
  templateUrl: './item-details-tab.page.html',
  standalone: false,
})
export class ItemDetailsTabPage {}
