import { Component } from '@angular/core';
import { MapLayout } from '../map-layout';

/** The map alone, filling the screen below the toolbar; drawn only while the record holds one. */
@Component({
  selector: 'lk-map-layout-3',
  templateUrl: './map-layout-3.page.html',
  styleUrls: ['../map-layout.scss'],
  standalone: false,
})
export class MapLayout3Page extends MapLayout {}
