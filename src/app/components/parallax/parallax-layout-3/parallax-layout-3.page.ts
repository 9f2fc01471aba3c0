import { Component } from '@angular/core';
import { ParallaxLayout } from '../parallax-layout';
import { ParallaxRecord, ProductEntry } from '../parallax-records';

/**
 * A product page whose header holds the picture, the product's rows and its description, all
 * moving together; its bar is painted past 300 px. Nothing on it reports a tap.
 */
@Component({
  selector: 'lk-parallax-layout-3',
  templateUrl: './parallax-layout-3.page.html',
  styleUrls: ['../parallax-layout.scss', './parallax-layout-3.page.scss'],
  standalone: false,
})
export class ParallaxLayout3Page extends ParallaxLayout<ParallaxRecord<ProductEntry>> {
  readonly threshold = 300;
}
