import { Component } from '@angular/core';
import { ListLayout } from '../../list-layout/list-layout';
import { AnimatedPerson } from '../animation-records';

/**
 * People fading in from below, one row after another: avatar, name, handle and a check box that
 * writes the person's `isChecked`. The check box answers its own tap; the rest of the row reports
 * the person.
 */
@Component({
  selector: 'lk-animation-layout-1',
  templateUrl: './animation-layout-1.page.html',
  styleUrls: ['../animation-layout.scss'],
  standalone: false,
})
export class AnimationLayout1Page extends ListLayout<AnimatedPerson[], AnimatedPerson> {}
