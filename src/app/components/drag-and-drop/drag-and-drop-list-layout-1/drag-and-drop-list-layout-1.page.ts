import { Component } from '@angular/core';
import { DragAndDropListLayout } from '../drag-and-drop-list-layout';

/** Small rows under a header: title over subtitle, a short text, then the handle. */
@Component({
  selector: 'lk-drag-and-drop-list-layout-1',
  templateUrl: './drag-and-drop-list-layout-1.page.html',
  styleUrls: ['../drag-and-drop-list-layout.scss'],
  standalone: false,
})
export class DragAndDropListLayout1Page extends DragAndDropListLayout {}
