import { Component } from '@angular/core';
import { TimeLineLayout } from '../time-line-layout';

/** A card per comment: the time, then a round picture beside the name, the handle and the text. */
@Component({
  selector: 'lk-timeline-layout-3',
  templateUrl: './timeline-layout-3.page.html',
  styleUrls: ['../time-line-layout.scss', './timeline-layout-3.page.scss'],
  standalone: false,
})
export class TimeLineLayout3Page extends TimeLineLayout {}
