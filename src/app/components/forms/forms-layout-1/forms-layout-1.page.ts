import { Component } from '@angular/core';
import { FormsLayout } from '../forms-layout';

/** The comment form's record. */
export type CommentItem = {
  name: string;
  title: string;
  description: string;
};

/** Form + Write Comment: name, title and a description that takes the height left over. */
@Component({
  selector: 'lk-forms-layout-1',
  templateUrl: './forms-layout-1.page.html',
  styleUrls: ['../forms-layout.scss'],
  standalone: false,
})
export class FormsLayout1Page extends FormsLayout<CommentItem> {
  item: CommentItem = { name: '', title: '', description: '' };
}
