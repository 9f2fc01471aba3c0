import { Component } from '@angular/core';
import { DragAndDropListLayout } from '../drag-and-drop-list-layout';

/** People with their avatars: avatar, name over handle, then the drag handle. */
@Component({
  selector: 'lk-drag-and-drop-list-layout-3',
  templateUrl: './drag-and-drop-list-layout-3.page.html',
  styleUrls: ['../drag-and-drop-list-layout.scss'],
  standalone: false,
})
export class DragAndDropListLayout3Page extends DragAndDropListLayout {}
