import { Component } from '@angular/core';
import { ListLayout } from '../../list-layout/list-layout';
import { AnimatedComment, HeaderListRecord } from '../animation-records';

/** Comments sliding in from the left under their count: avatar, name, time and the whole comment. */
@Component({
  selector: 'lk-animation-layout-8',
  templateUrl: './animation-layout-8.page.html',
  styleUrls: ['../animation-layout.scss'],
  standalone: false,
})
export class AnimationLayout8Page extends ListLayout<HeaderListRecord<AnimatedComment>, AnimatedComment> {}
