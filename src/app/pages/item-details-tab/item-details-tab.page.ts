import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-tab',
  templateUrl: './item-details-tab.page.html',
  standalone: false,
})
export class ItemDetailsTabPage {}
