import { Component } from '@angular/core';
import { MapLayout } from '../map-layout';

/** A firm's presentation and contact rows, ending in its map. Only the map's own controls answer taps. */
@Component({
  selector: 'lk-map-layout-2',
  templateUrl: './map-layout-2.page.html',
  styleUrls: ['../map-layout.scss'],
  standalone: false,
})
export class MapLayout2Page extends MapLayout {}
