/*
 * Pairs the app-item-details-comment selector with its template; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-item-details-comment',
  templateUrl: './item-details-comment.page.html',
  standalone: false,
})
export class ItemDetailsCommentPage {}
