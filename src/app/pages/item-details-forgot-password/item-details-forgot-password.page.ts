/*
 * Pairs the app-item-details-forgot-password selector with its template; the class holds no state
 * of its own.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-forgot-password',
  templateUrl: './item-details-forgot-password.page.html',
  standalone: false,
})
export class ItemDetailsForgotPasswordPage {}
