import { Component, EventEmitter, Output } from '@angular/core';
import { ListLayout, stopTap } from '../../list-layout/list-layout';
import { AnimatedProduct, HeaderListRecord } from '../animation-records';

/** Products fading in from the left under a cart header, whose button is reported on its own. */
@Component({
  selector: 'lk-animation-layout-2',
  templateUrl: './animation-layout-2.page.html',
  styleUrls: ['../animation-layout.scss', './animation-layout-2.page.scss'],
  standalone: false,
})
export class AnimationLayout2Page extends ListLayout<HeaderListRecord<AnimatedProduct>, AnimatedProduct> {
  @Output() onProceed = new EventEmitter<void>();

  /** The header's button: never also a row tap. */
  onProceedFunc(event: Event | null): void {
    stopTap(event);
    this.onProceed.emit();
  }
}
