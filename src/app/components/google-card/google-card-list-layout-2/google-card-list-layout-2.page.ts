import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { GoogleCard, GoogleCardListLayout } from '../google-card-list-layout';

/**
 * Plant cards: the picture with its price and a share button over its lower right corner, then
 * the title, subtitle and text. The share button reports its card as shared and nothing else.
 */
@Component({
  selector: 'lk-google-card-list-layout-2',
  templateUrl: './google-card-list-layout-2.page.html',
  styleUrls: ['../google-card-list-layout.scss', './google-card-list-layout-2.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout2Page extends GoogleCardListLayout {
  @Output() onShare = new EventEmitter<GoogleCard>();
  /** Offered to the page with the share report; no control of these cards raises it. */
  @Output() onExplore = new EventEmitter<GoogleCard>();

  onShareFunc(event: Event | null, item: GoogleCard): void {
    stopTap(event);
    this.onShare.emit(item);
  }
}
