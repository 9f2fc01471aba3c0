import { Component } from '@angular/core';
import { ListLayout, ListRecord } from '../../list-layout/list-layout';
import { AnimatedPerson } from '../animation-records';

/** People bouncing in from the left: avatar, name, handle, and their town at the end. */
@Component({
  selector: 'lk-animation-layout-5',
  templateUrl: './animation-layout-5.page.html',
  styleUrls: ['../animation-layout.scss'],
  standalone: false,
})
export class AnimationLayout5Page extends ListLayout<ListRecord<AnimatedPerson>, AnimatedPerson> {}
