import { Component, EventEmitter, Input, Output } from '@angular/core';
import { titleCase } from '../../services/basic/title-case';
import { ProfilePerson, ProfilePost } from './profile-records';

/** A tap on a post or one of its buttons, with the tap itself (to end it there). */
export interface PostTap {
  post: ProfilePost;
  event: Event;
}

/**
 * The three counters of a profile, each its value over its label, spread over the width, and,
 * where the record names them, the Follow and Contact buttons below, half the width each. None of
 * them reports a tap.
 */
@Component({
  selector: 'lk-profile-counters',
  standalone: false,
  template: `<div class="counters">
      <div class="counter">
        <strong class="value">{{ person?.valueFollowers }}</strong
        ><span class="label">{{ person?.followers }}</span>
      </div>
      <div class="counter">
        <strong class="value">{{ person?.valueFollowing }}</strong
        ><span class="label">{{ person?.following }}</span>
      </div>
      <div class="counter">
        <strong class="value">{{ person?.valuePosts }}</strong
        ><span class="label">{{ person?.posts }}</span>
      </div>
    </div>
    @if (person?.follow || person?.message) {
      <div class="actions">
        <ion-button class="follow" expand="block">{{ capitalised(person?.follow) }}</ion-button>
        <ion-button class="contact" expand="block" fill="outline">{{ capitalised(person?.message) }}</ion-button>
      </div>
    }`,
  styles: `
    :host {
      display: block;
    }

    .counters {
      display: flex;
      justify-content: space-evenly;
      padding: 8px 0;
      text-align: center;
    }

    .counter {
      display: flex;
      flex-direction: column;
      align-items: center;
    }

    .value {
      font-size: 20px;
    }

    .actions {
      display: flex;
      gap: 8px;
      padding: 0 8px;

      ion-button {
        flex: 1;
      }
    }
  `,
})
export class ProfileCountersComponent {
  @Input() person: ProfilePerson | null | undefined;
  protected readonly capitalised = titleCase;
}

/**
 * What a post card shows in every layout: its section (each word capitalised, unless the layout
 * shows it as written), its headline and the like and comment buttons, whose taps are handed to
 * the layout with the tap itself (to end it there).
 */
@Component({
  selector: 'lk-profile-post',
  standalone: false,
  template: `<ion-card-header>
      <ion-card-subtitle class="post-category">{{ capitaliseCategory ? capitalised(post?.category) : post?.category }}</ion-card-subtitle>
      <ion-card-title class="post-title">{{ post?.title }}</ion-card-title>
    </ion-card-header>
    <div class="post-buttons">
      <ion-button class="like" fill="clear" [class.active]="post?.like?.isActive" (click)="like.emit($event)">
        <ion-icon slot="start" [name]="post?.like?.icon"></ion-icon>{{ post?.like?.number }} {{ post?.like?.text }}
      </ion-button>
      <ion-button class="comment" fill="clear" (click)="comment.emit($event)">
        <ion-icon slot="start" [name]="post?.comment?.icon"></ion-icon>{{ post?.comment?.number }} {{ post?.comment?.text }}
      </ion-button>
    </div>`,
  styles: `
    :host {
      display: block;
    }

    .post-title {
      white-space: normal;
    }

    .post-buttons {
      display: flex;
      justify-content: space-between;
      padding: 0 8px 8px;
    }

    .like.active {
      --color: var(--ion-color-danger);
    }
  `,
})
export class ProfilePostComponent {
  @Input() post: ProfilePost | null | undefined;
  @Input() capitaliseCategory = true;
  @Output() readonly like = new EventEmitter<Event>();
  @Output() readonly comment = new EventEmitter<Event>();
  protected readonly capitalised = titleCase;
}

/**
 * The posts as a row of slides, one post a slide with a page dot each, the post's picture across
 * the slide's top where `pictures` asks for it. A tap on a slide outside its buttons is a tap on
 * its post; each is handed to the layout with the tap.
 */
@Component({
  selector: 'lk-profile-post-slides',
  standalone: false,
  template: `<app-slides [pager]="true">
    @for (post of posts ?? []; track $index) {
      <div *appSlide class="slide" appTapKeys (click)="postTap.emit({ post, event: $event })">
        <ion-card class="post">
          @if (pictures) {
            <img class="card-picture" [src]="post.backgroundCard" alt="" />
          }
          <lk-profile-post
            [post]="post"
            (like)="like.emit({ post, event: $event })"
            (comment)="comment.emit({ post, event: $event })"
          ></lk-profile-post>
        </ion-card>
      </div>
    }
  </app-slides>`,
  styles: `
    :host {
      display: block;
      --slides-pager-bottom: 4px;
    }

    .slide {
      padding-bottom: 24px;
    }

    .post {
      cursor: pointer;
    }

    .card-picture {
      display: block;
      width: 100%;
      height: 180px;
      object-fit: cover;
    }
  `,
})
export class ProfilePostSlidesComponent {
  @Input() posts: ProfilePost[] | null | undefined;
  /** Each slide shows its post's picture. */
  @Input() pictures = false;
  @Output() readonly postTap = new EventEmitter<PostTap>();
  @Output() readonly like = new EventEmitter<PostTap>();
  @Output() readonly comment = new EventEmitter<PostTap>();
}
