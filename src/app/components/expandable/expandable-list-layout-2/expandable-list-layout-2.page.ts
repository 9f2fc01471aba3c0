import { Component, EventEmitter, Output } from '@angular/core';
import { ExpandableGroup, ExpandableListLayout } from '../expandable-list-layout';

/** One star of a group's rating: which of its two glyphs it shows. */
export interface RatingStar {
  isActive: boolean;
  iconActive?: string;
  iconInactive?: string;
}

/** The body of an event group: its rating, then its text. */
export interface EventDetails {
  iconsStars?: RatingStar[];
  reviews?: string;
  title?: string;
  description?: string;
}

export interface EventGroup extends ExpandableGroup {
  backgroundImage?: string;
  subtitle?: string;
  title?: string;
  icon?: string;
  iconText?: string;
  items?: EventDetails;
}

/** Sets the stars up to `index` (from 0) active and the others not: the first star stays on. */
export function rateStars(stars: RatingStar[], index: number): void {
  stars.forEach((star, i) => (star.isActive = i <= index));
}

/**
 * Events as picture panels: only the panel's button opens a group; its body shows a rating and a
 * text, and a tap anywhere in it reports the whole group.
 */
@Component({
  selector: 'lk-expandable-list-layout-2',
  templateUrl: './expandable-list-layout-2.page.html',
  styleUrls: ['../expandable-list-layout.scss', './expandable-list-layout-2.page.scss'],
  standalone: false,
})
export class ExpandableListLayout2Page extends ExpandableListLayout<EventGroup, EventGroup> {
  @Output() onRates = new EventEmitter<number>();

  /**
   * Rates the group by the tapped star and reports the star's index. The tap is let through on
   * purpose: the body it lands in then reports the group, already rated.
   */
  onStarClass(stars: RatingStar[], index: number): void {
    rateStars(stars, index);
    this.onRates.emit(index);
  }
}
