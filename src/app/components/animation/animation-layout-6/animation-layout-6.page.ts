import { Component } from '@angular/core';
import { ListLayout, ListRecord } from '../../list-layout/list-layout';
import { AnimatedGarment } from '../animation-records';

/**
 * Garments fading in as cards, one to a line, two side by side from small widths up: the main
 * picture, a strip of small pictures that scrolls sideways, name, price and a buy button. The
 * button has no action of its own: its tap is the card's.
 */
@Component({
  selector: 'lk-animation-layout-6',
  templateUrl: './animation-layout-6.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-6.page.scss'],
  standalone: false,
})
export class AnimationLayout6Page extends ListLayout<ListRecord<AnimatedGarment>, AnimatedGarment> {}
