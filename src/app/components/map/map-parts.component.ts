/*
 * Turns a place's flat pairs of icon and text fields into rows that the template draws in a fixed
 * order.
 */
import { Component, Input } from '@angular/core';
import { PlaceContacts } from './map-records';

/** The five contact rows of a place, each its icon at the start and its text after it. */
@Component({
  selector: 'lk-place-contacts',
  standalone: false,
  template: `<ion-list lines="none" class="contacts">
    @for (row of rows(); track $index) {
      <ion-item class="contact">
        <i slot="start" [class]="row.icon"></i>
        <ion-label class="ion-text-wrap">{{ row.text }}</ion-label>
      </ion-item>
    }
  </ion-list>`,
})
export class PlaceContactsComponent {
  @Input() place: PlaceContacts | null | undefined;

  /**
   * Always gives five rows: a missing place or field leaves its row without icon class or text.
   * The array is new at each call, but tracking by index lets the drawn rows be reused.
   */
  protected rows(): { icon?: string; text?: string }[] {
    const place = this.place ?? {};
    return [
      { icon: place.iconLoacation, text: place.iconLoacationText },
      { icon: place.iconWatch, text: place.iconWatchText },
      { icon: place.iconPhone, text: place.iconPhoneText },
      { icon: place.iconEarth, text: place.iconEarthText },
      { icon: place.iconEmail, text: place.iconEmailText },
    ];
  }
}
