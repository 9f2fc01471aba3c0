import { Component } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { SegmentLayout } from '../segment-layout';

/**
 * Segment Card: a profile over a carousel of news cards, a grid of product cards, and an about-us
 * page with contact rows and a map. Every tap it reports is an `onItemClick`.
 */
@Component({
  selector: 'lk-segment-layout-2',
  templateUrl: './segment-layout-2.page.html',
  styleUrls: ['../segment-layout.scss'],
  standalone: false,
})
export class SegmentListLayout2Page extends SegmentLayout {
  /** The icon fields of the about-us page, in row order; each row's text is the field + "Text". */
  protected readonly contactRows = ['iconLoacation', 'iconWatch', 'iconPhone', 'iconEarth', 'iconEmail'];

  /** The like button reports its slide, once: the tap goes no further. */
  onLikeFunc(event: Event | null, item: unknown): void {
    stopTap(event);
    this.onItemClick.emit(item);
  }
}
