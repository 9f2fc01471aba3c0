import { Component, EventEmitter, Output } from '@angular/core';
import { stopTap } from '../../list-layout/list-layout';
import { DragAndDropListLayout } from '../drag-and-drop-list-layout';

/** Products under a header with a call to action: thumbnail, name, discount, price badge, handle. */
@Component({
  selector: 'lk-drag-and-drop-list-layout-2',
  templateUrl: './drag-and-drop-list-layout-2.page.html',
  styleUrls: ['../drag-and-drop-list-layout.scss', './drag-and-drop-list-layout-2.page.scss'],
  standalone: false,
})
export class DragAndDropListLayout2Page extends DragAndDropListLayout {
  @Output() onProceed = new EventEmitter<void>();

  /** The header's button: reported alone, never as a row tap. */
  onProceedFunc(event: Event | null): void {
    stopTap(event);
    this.onProceed.emit();
  }
}
