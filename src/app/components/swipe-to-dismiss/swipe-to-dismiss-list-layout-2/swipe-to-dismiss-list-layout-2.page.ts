import { Component } from '@angular/core';
import { SwipeToDismissListLayout } from '../swipe-to-dismiss-list-layout';

/** People to follow; a row slides left to uncover delete, which takes it out without a report. */
@Component({
  selector: 'lk-swipe-to-dismiss-list-layout-2',
  templateUrl: './swipe-to-dismiss-list-layout-2.page.html',
  styleUrls: ['../swipe-to-dismiss-list-layout.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout2Page extends SwipeToDismissListLayout {}
