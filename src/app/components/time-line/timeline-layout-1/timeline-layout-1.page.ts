import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

/** A card per entry: the time, a large title, then the picture. */
@Component({
  selector: 'lk-timeline-layout-1',
  templateUrl: './timeline-layout-1.page.html',
  styleUrls: ['../time-line-layout.scss', './timeline-layout-1.page.scss'],
  standalone: false,
})
export class TimeLineLayout1Page extends TimeLineLayout {}
