import { Component } from '@angular/core';
import { titleCase } from '../../../services/basic/title-case';
import { ParallaxRowsLayout } from '../parallax-layout';
import { FollowRow, ParallaxRecord } from '../parallax-records';

/**
 * A profile block over people to follow; its bar is painted past 300 px. A row's Follow button
 * has no action of its own: tapping it taps the row.
 */
@Component({
  selector: 'lk-parallax-layout-2',
  templateUrl: './parallax-layout-2.page.html',
  styleUrls: ['../parallax-layout.scss', './parallax-layout-2.page.scss'],
  standalone: false,
})
export class ParallaxLayout2Page extends ParallaxRowsLayout<ParallaxRecord<FollowRow>, FollowRow> {
  readonly threshold = 300;
  protected readonly capitalised = titleCase;
}
