import { Component } from '@angular/core';
import { CommentLayout } from '../comment-layout';

/** Comments With Timeline: the comments joined by one line down their avatars. */
@Component({
  selector: 'lk-comment-layout-2',
  templateUrl: '../comment-layout.html',
  styleUrls: ['../comment-layout.scss', './comment-layout-2.page.scss'],
  standalone: false,
})
export class CommentLayout2Page extends CommentLayout {}
