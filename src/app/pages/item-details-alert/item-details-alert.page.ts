/*
 * Gives the alert family its template; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-alert',
  templateUrl: './item-details-alert.page.html',
  standalone: false,
})
export class ItemDetailsAlertPage {}
