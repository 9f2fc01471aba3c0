import { Component } from '@angular/core';
import { ListLayout, ListRecord } from '../../list-layout/list-layout';
import { AnimatedCard } from '../animation-records';

/**
 * Offers zooming in as cards, one to a line, two side by side from medium widths up: a line of
 * category, title and place with the price at its end, over the offer's picture.
 */
@Component({
  selector: 'lk-animation-layout-4',
  templateUrl: './animation-layout-4.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-4.page.scss'],
  standalone: false,
})
export class AnimationLayout4Page extends ListLayout<ListRecord<AnimatedCard>, AnimatedCard> {}
