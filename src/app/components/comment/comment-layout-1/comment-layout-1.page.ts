import { Component } from '@angular/core';
import { CommentLayout } from '../comment-layout';

/** Comments Basic: the comments one below the other under their count. */
@Component({
  selector: 'lk-comment-layout-1',
  templateUrl: '../comment-layout.html',
  styleUrls: ['../comment-layout.scss', './comment-layout-1.page.scss'],
  standalone: false,
})
export class CommentLayout1Page extends CommentLayout {}
