/*
 * Binds the selector to its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-profile',
  templateUrl: './item-details-profile.page.html',
  standalone: false,
})
export class ItemDetailsProfilePage {}
