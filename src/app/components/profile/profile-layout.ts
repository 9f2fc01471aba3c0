import { Directive, EventEmitter, Input, Output, afterNextRender, signal } from '@angular/core';
import { titleCase } from '../../services/basic/title-case';
import { stopTap } from '../list-layout/list-layout';
import { ProfilePerson, ProfilePost, ProfileRecord } from './profile-records';

/**
 * What every profile layout shares: the record, read and never changed, and a first drawing that
 * is empty: the layout shows its record from the redraw after its view was built.
 */
@Directive()
export abstract class ProfileView<Record extends ProfilePerson> {
  /** Nothing is drawn while there is no record. */
  @Input() data: Record | null | undefined = null;

  /** The view has been built once. */
  readonly viewEntered = signal(false);

  protected readonly capitalised = titleCase;

  constructor() {
    afterNextRender(() => this.viewEntered.set(true));
  }

  /** A picture path as a background. */
  protected picture(path: string | undefined): string | null {
    return path ? `url('${path}')` : null;
  }
}

/**
 * A profile over its posts (layouts 1 to 4). A post reports a tap on it, and its like and comment
 * buttons report theirs alone, never also as a tap on the post.
 */
@Directive()
export abstract class ProfilePostsLayout extends ProfileView<ProfileRecord> {
  @Output() onItemClick = new EventEmitter<ProfilePost>();
  @Output() onLike = new EventEmitter<ProfilePost>();
  @Output() onComment = new EventEmitter<ProfilePost>();

  onItemClickFunc(post: ProfilePost, event?: Event): void {
    stopTap(event);
    this.onItemClick.emit(post);
  }

  onLikeFunc(post: ProfilePost, event?: Event): void {
    stopTap(event);
    this.onLike.emit(post);
  }

  onCommentFunc(post: ProfilePost, event?: Event): void {
    stopTap(event);
    this.onComment.emit(post);
  }
}
