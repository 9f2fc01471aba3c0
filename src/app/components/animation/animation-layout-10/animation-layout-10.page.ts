import { Component } from '@angular/core';
import { ListLayout } from '../../list-layout/list-layout';
import { AnimatedEntry, ArticleRecord } from '../animation-records';

/**
 * An article's picture header over a list: the header fades in, the list's column stands from the
 * start and its rows fade in from the right one after another.
 */
@Component({
  selector: 'lk-animation-layout-10',
  templateUrl: './animation-layout-10.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-10.page.scss'],
  standalone: false,
})
export class AnimationLayout10Page extends ListLayout<ArticleRecord, AnimatedEntry> {}
