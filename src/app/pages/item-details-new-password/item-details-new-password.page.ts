/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-new-password',
  templateUrl: './item-details-new-password.page.html',
  standalone: false,
})
export class ItemDetailsNewPasswordPage {}
