import { Component } from '@angular/core';
import { ParallaxRowsLayout } from '../parallax-layout';
import { NewsRow, ParallaxRecord } from '../parallax-records';

/** A news list under a picture of 40 % of the screen's height; its bar is painted past 230 px. */
@Component({
  selector: 'lk-parallax-layout-1',
  templateUrl: './parallax-layout-1.page.html',
  styleUrls: ['../parallax-layout.scss', './parallax-layout-1.page.scss'],
  standalone: false,
})
export class ParallaxLayout1Page extends ParallaxRowsLayout<ParallaxRecord<NewsRow>, NewsRow> {
  readonly threshold = 230;
}
