import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { MapLayout } from '../map-layout';
import { RatingStar } from '../map-records';

/**
 * A place under its map, the map moving and stretching as the content scrolls, with a rating of
 * five stars: a tap on a star makes it and those before it active, the rest not, and reports its
 * position. The rating is kept in the page's record for the visit.
 */
@Component({
  selector: 'lk-map-layout-1',
  templateUrl: './map-layout-1.page.html',
  styleUrls: ['../map-layout.scss'],
  standalone: false,
})
export class MapLayout1Page extends MapLayout {
  @Output() onRates = new EventEmitter<number>();

  onRatesFunc(stars: RatingStar[], index: number, event?: Event): void {
    stopTap(event);
    stars.forEach((star, k) => (star.isActive = k <= index));
    this.onRates.emit(index);
  }
}
