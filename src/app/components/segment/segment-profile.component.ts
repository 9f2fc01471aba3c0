import { Component, Input } from '@angular/core';
import { LayoutRecord } from '../../services/catalogue-data.service';

/**
 * The profile card of the card and post layouts: the avatar with the name and the biography
 * (centred under a large avatar, or beside a small one at the start), then the three counters in
 * one row, each its value above its label; under the card, the heading of what follows, in
 * capitals. Nothing on it answers a tap.
 */
@Component({
  selector: 'lk-segment-profile',
  standalone: false,
  template: `<ion-card class="profile" [class.centred]="centred">
      <div class="who">
        <img class="avatar" [src]="profile['image']" [alt]="profile['title'] ?? ''" />
        <div class="names">
          <h2 class="name">{{ profile['title'] }}</h2>
          <p class="bio">{{ profile['subtitle'] }}</p>
        </div>
      </div>
      <div class="counters">
        @for (counter of counters; track counter) {
          <div class="counter">
            <span class="value">{{ profile[counter[1]] }}</span>
            <span class="label">{{ profile[counter[0]] }}</span>
          </div>
        }
      </div>
    </ion-card>
    <h3 class="category">{{ profile['category'] }}</h3>`,
  styles: `
    .profile {
      padding: 16px;
    }
    .who {
      display: flex;
      align-items: center;
      gap: 16px;
    }
    .avatar {
      width: 64px;
      height: 64px;
      border-radius: 50%;
      object-fit: cover;
    }
    .centred .who {
      flex-direction: column;
      text-align: center;
    }
    .centred .avatar {
      width: 120px;
      height: 120px;
    }
    .name {
      margin: 0;
      font-size: 20px;
      font-weight: 700;
      color: var(--ion-text-color, #000);
    }
    .bio {
      margin: 4px 0 0;
    }
    .counters {
      display: flex;
      justify-content: space-evenly;
      margin-top: 16px;
    }
    .counter {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    .category {
      margin: 24px 16px 8px;
      text-align: center;
      text-transform: uppercase;
      font-size: 14px;
      font-weight: 700;
      letter-spacing: 0.08em;
    }
    .value {
      font-size: 18px;
      font-weight: 700;
      color: var(--ion-text-color, #000);
    }
  `,
})
export class SegmentProfileComponent {
  @Input({ required: true }) profile!: LayoutRecord;
  /** The large avatar centred above the names (card layout), or a small one beside them (post layout). */
  @Input() centred = false;

  /** Each counter's label field and value field. */
  protected readonly counters = [
    ['followers', 'valueFollowers'],
    ['following', 'valueFollowing'],
    ['posts', 'valuePosts'],
  ] as const;
}
