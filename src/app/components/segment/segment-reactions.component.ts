import { Component, Input, output } from '@angular/core';
import { Reaction } from './segment-layout';

/**
 * The like and comment buttons of a card or slide: each with its icon and, by default, its count
 * where it has one and its text; with `countsOnly`, the count alone. The like button is marked
 * while the entry's like is active. A tap is handed on as it happened, so that the layout decides
 * what it reports and whether the tap goes further.
 */
@Component({
  selector: 'lk-segment-reactions',
  standalone: false,
  template: `<div class="reactions">
    <ion-button class="like" fill="clear" [class.active]="item?.like?.isActive" (click)="like.emit($event)">
      <ion-icon slot="start" [name]="item?.like?.icon"></ion-icon>
      {{ label(item?.like) }}
    </ion-button>
    <ion-button class="comment" fill="clear" (click)="comment.emit($event)">
      <ion-icon slot="start" [name]="item?.comment?.icon"></ion-icon>
      {{ label(item?.comment) }}
    </ion-button>
  </div>`,
  styles: `
    .reactions {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .like.active {
      --color: var(--ion-color-danger, #eb445a);
    }
  `,
})
export class SegmentReactionsComponent {
  @Input() item: { like?: Reaction; comment?: Reaction } | null | undefined;
  @Input() countsOnly = false;
  readonly like = output<Event>();
  readonly comment = output<Event>();

  protected label(reaction: Reaction | undefined): string {
    const parts = this.countsOnly ? [reaction?.number] : [reaction?.number, reaction?.text];
    return parts.filter((part) => part !== undefined && part !== '').join(' ');
  }
}
