/*
 * Gives the action sheet family its template; the class is empty.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-action-sheet',
  templateUrl: './item-details-action-sheet.page.html',
  standalone: false,
})
export class ItemDetailsActionSheetPage {}
