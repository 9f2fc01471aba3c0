/*
 * Pairs the app-item-details-forms selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-forms',
  templateUrl: './item-details-forms.page.html',
  standalone: false,
})
export class ItemDetailsFormsPage {}
