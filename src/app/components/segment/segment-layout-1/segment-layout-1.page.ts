import { Component } from '@angular/core';
import { LayoutRecord } from '../../../services/catalogue-data.service';
import { stopTap } from '../../list-layout/list-layout';
import { SegmentLayout, SegmentValue } from '../segment-layout';

/**
 * Segment List: two product lists under a header picture (the first with prices), and an order
 * list whose "Get" button reports the whole record.
 */
@Component({
  selector: 'lk-segment-layout-1',
  templateUrl: './segment-layout-1.page.html',
  styleUrls: ['../segment-layout.scss'],
  standalone: false,
})
export class SegmentListLayout1Page extends SegmentLayout {
  /** The two pages drawn as a header picture over a product list. */
  protected readonly productPages: SegmentValue[] = ['Page1', 'Page2'];

  onProceedFunc(event: Event | null, record: LayoutRecord): void {
    stopTap(event);
    this.onItemClick.emit(record);
  }
}
