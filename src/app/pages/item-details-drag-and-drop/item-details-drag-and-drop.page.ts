/*
 * Pairs the app-item-details-drag-and-drop selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-drag-and-drop',
  templateUrl: './item-details-drag-and-drop.page.html',
  standalone: false,
})
export class ItemDetailsDragAndDropPage {}
