import { Component, EventEmitter, Output } from '@angular/core';
import { FormsLayout, RatingStar, lightUpTo } from '../forms-layout';

/** The review form's record; it has no entry for `title`, which stays empty. */
export type ReviewItem = {
  description: string;
  title: string;
  selectedStarIndex: number;
};

/** Form + Write Review: a row of stars to rate with, a caption and a description. */
@Component({
  selector: 'lk-forms-layout-2',
  templateUrl: './forms-layout-2.page.html',
  styleUrls: ['../forms-layout.scss'],
  standalone: false,
})
export class FormsLayout2Page extends FormsLayout<ReviewItem> {
  @Output() onRates = new EventEmitter<ReviewItem>();

  item: ReviewItem = { description: '', title: '', selectedStarIndex: 0 };

  /** Lights the tapped star and those before it, in the host's record, so they stay as tapped. */
  onRatesFunc(items: RatingStar[], index: number, event?: Event): void {
    event?.stopPropagation();
    this.rating = lightUpTo(items, index);
    this.item.selectedStarIndex = this.rating;
    this.onRates.emit(this.item);
  }
}
