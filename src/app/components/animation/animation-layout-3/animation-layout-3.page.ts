import { Component } from '@angular/core';
import { ListLayout, ListRecord } from '../../list-layout/list-layout';
import { AnimatedCard } from '../animation-records';

/** Tours and events bouncing in as picture cards, one to a line, two side by side from small widths up. */
@Component({
  selector: 'lk-animation-layout-3',
  templateUrl: './animation-layout-3.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-3.page.scss'],
  standalone: false,
})
export class AnimationLayout3Page extends ListLayout<ListRecord<AnimatedCard>, AnimatedCard> {}
