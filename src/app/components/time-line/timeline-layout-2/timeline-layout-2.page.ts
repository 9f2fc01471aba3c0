import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

/** A plain block per entry: the time, then a square thumbnail beside the title and a price badge. */
@Component({
  selector: 'lk-timeline-layout-2',
  templateUrl: './timeline-layout-2.page.html',
  styleUrls: ['../time-line-layout.scss', './timeline-layout-2.page.scss'],
  standalone: false,
})
export class TimeLineLayout2Page extends TimeLineLayout {}
