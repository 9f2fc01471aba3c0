/*
 * Supplies fixed sample data to its template; TextViewService is provided on the component, so
 * each opened page gets its own instance, which goes away with the page.
 */
import { Component } from '@angular/core';
import { TextViewService } from '../../services/catalogue/text-views.service';

/** The typography, badge, button and icon samples; nothing on it does anything. */
@Component({
  selector: 'app-item-details-page-text-view',
  templateUrl: './item-details-page-text-view.page.html',
  styleUrls: ['./item-details-page-text-view.page.scss'],
  standalone: false,
  providers: [TextViewService],
})
export class ItemDetailsPageTextView {
  /**
   * Protected rather than private because an Angular template can read protected members but not
   * private ones.
   */
  protected readonly iconGroups = [
    { caption: 'Small', size: 'small' },
    { caption: 'Medium', size: 'medium' },
    { caption: 'Large', size: 'large' },
    { caption: 'Large', size: 'x-large' },
  ];
  protected readonly icons = ['icon-thumb-up', 'icon-heart', 'icon-share-variant'];
}
