import { Component, EventEmitter, Output } from '@angular/core';
import { ListLayout, stopTap } from '../../list-layout/list-layout';
import { AnimatedPost, ProfileRecord } from '../animation-records';

/**
 * A profile over its posts, in three grid rows that enter each their own way: the profile from the
 * left, the heading from the right, the posts sliding up one after another. A post's like and
 * comment buttons are reported on their own, never as a tap on the post. The counters and the
 * Follow and Contact buttons are shown only: a tap on them does nothing.
 */
@Component({
  selector: 'lk-animation-layout-9',
  templateUrl: './animation-layout-9.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-9.page.scss'],
  standalone: false,
})
export class AnimationLayout9Page extends ListLayout<ProfileRecord, AnimatedPost> {
  @Output() onLike = new EventEmitter<AnimatedPost>();
  @Output() onComment = new EventEmitter<AnimatedPost>();

  onLikeFunc(post: AnimatedPost, event: Event | null): void {
    stopTap(event);
    this.onLike.emit(post);
  }

  onCommentFunc(post: AnimatedPost, event: Event | null): void {
    stopTap(event);
    this.onComment.emit(post);
  }
}
