/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-qrcode',
  templateUrl: './item-details-qrcode.page.html',
  standalone: false,
})
export class ItemDetailsQrcodePage {}
