import { Component, computed, input } from '@angular/core';
import { MapComponent, MapMarker, MapPosition } from './map.component';

/** A map as the catalogue's records describe it: its centre, zoom and the two control flags. */
export interface MapRecord extends MapPosition {
  zoom?: number;
  mapTypeControl?: boolean;
  streetViewControl?: boolean;
}

/**
 * The map of a record: centred on the record's point at its zoom, with one marker there and the
 * record's control flags. It fills the box its host gives it.
 */
@Component({
  selector: 'app-record-map',
  imports: [MapComponent],
  template: `<app-map
    [center]="place()"
    [zoom]="map().zoom"
    [markers]="markers()"
    [mapTypeControl]="map().mapTypeControl"
    [streetViewControl]="map().streetViewControl"
  ></app-map>`,
  styles: [':host { display: block; } app-map { height: 100%; }'],
})
export class RecordMapComponent {
  readonly map = input.required<MapRecord>();
  /** The record's point alone: a new record at the same point moves nothing. */
  protected readonly place = computed<MapPosition>(() => ({ lat: this.map().lat, lng: this.map().lng }), {
    equal: (a, b) => a.lat === b.lat && a.lng === b.lng,
  });
  protected readonly markers = computed<MapMarker[]>(() => [this.place()]);
}
