import { Component } from '@angular/core';
import { SwipeToDismissListLayout } from '../swipe-to-dismiss-list-layout';

/**
 * Picture cards in a scrolling area of their own; a card slides right to uncover delete, which
 * takes it out without a report. A tap on a card reports its title alone.
 */
@Component({
  selector: 'lk-swipe-to-dismiss-list-layout-3',
  templateUrl: './swipe-to-dismiss-list-layout-3.page.html',
  styleUrls: ['../swipe-to-dismiss-list-layout.scss', './swipe-to-dismiss-list-layout-3.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout3Page extends SwipeToDismissListLayout<string | undefined> {}
