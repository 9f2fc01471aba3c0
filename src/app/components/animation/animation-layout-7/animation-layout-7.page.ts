import { Component } from '@angular/core';
import { ListLayout } from '../../list-layout/list-layout';
import { AnimatedPerson } from '../animation-records';

/** A long list of people bouncing in from the right: avatar and name. */
@Component({
  selector: 'lk-animation-layout-7',
  templateUrl: './animation-layout-7.page.html',
  styleUrls: ['../animation-layout.scss'],
  standalone: false,
})
export class AnimationLayout7Page extends ListLayout<AnimatedPerson[], AnimatedPerson> {}
