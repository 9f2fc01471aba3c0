import { Component, Input } from '@angular/core';
import { PlaceContacts, PlaceMap } from './map-records';

/** A record's place on the map: centred on it at the record's zoom, with one marker there. */
@Component({
  selector: 'lk-place-map',
  standalone: false,
  template: `@if (place) {
    <app-map
      [center]="{ lat: place.lat, lng: place.lng }"
      [zoom]="place.zoom"
      [markers]="[{ lat: place.lat, lng: place.lng }]"
      [mapTypeControl]="place.mapTypeControl"
      [streetViewControl]="place.streetViewControl"
    ></app-map>
  }`,
  styles: `
    :host {
      display: block;
    }

    app-map {
      height: 100%;
    }
  `,
})
export class PlaceMapComponent {
  @Input() place: PlaceMap | null | undefined;
}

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
