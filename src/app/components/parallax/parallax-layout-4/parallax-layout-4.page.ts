import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';
import { ArticleParagraph, ParallaxRecord } from '../parallax-records';

/** A news article under a 400 px picture; its bar is painted past 158 px. Nothing on it reports a tap. */
@Component({
  selector: 'lk-parallax-layout-4',
  templateUrl: './parallax-layout-4.page.html',
  styleUrls: ['../parallax-layout.scss', './parallax-layout-4.page.scss'],
  standalone: false,
})
export class ParallaxLayout4Page extends ParallaxLayout<ParallaxRecord<ArticleParagraph>> {
  readonly threshold = 158;
}
