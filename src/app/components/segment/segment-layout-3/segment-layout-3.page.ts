import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { SegmentLayout } from '../segment-layout';

/**
 * Segment Post: a profile over a grid of post cards, a grid of picture cards, and a grid of old
 * posts. Likes and comments are reported apart from taps on a card; the page keeps the counts.
 */
@Component({
  selector: 'lk-segment-layout-3',
  templateUrl: './segment-layout-3.page.html',
  styleUrls: ['../segment-layout.scss'],
  standalone: false,
})
export class SegmentListLayout3Page extends SegmentLayout {
  @Output() onLike = new EventEmitter<unknown>();
  @Output() onComment = new EventEmitter<unknown>();

  onLikeFunc(event: Event | null, item: unknown): void {
    stopTap(event);
    this.onLike.emit(item);
  }

  onCommentFunc(event: Event | null, item: unknown): void {
    stopTap(event);
    this.onComment.emit(item);
  }
}
