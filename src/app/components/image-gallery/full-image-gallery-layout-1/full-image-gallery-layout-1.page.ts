import { AfterViewInit, Component, Input, viewChild } from '@angular/core';
import { FullGalleryRecord } from '../../../services/catalogue/gallery-records';
import { Slides } from '../../slides/slides';

/**
 * Pictures one at a time, swiped from one to the next, with a page dot a picture; never zoomed.
 * It opens on the record's `index`: the slides start there, and once the view is built they are
 * asked once to move there, so a later record changes the slides but moves nothing.
 */
@Component({
  selector: 'lk-full-image-gallery-layout-1',
  templateUrl: './full-image-gallery-layout-1.page.html',
  styleUrls: ['./full-image-gallery-layout-1.page.scss'],
  standalone: false,
})
export class FullImageGalleryLayout1Page implements AfterViewInit {
  /** The host hands the whole record before the view is built. */
  @Input() data: FullGalleryRecord | null | undefined = null;

  /** The slides' options: a picture is never zoomed (the slides carry no zoom). */
  readonly sliderOptions = { zoom: false } as const;
  readonly slider = viewChild(Slides);

  ngAfterViewInit(): void {
    this.slider()?.slideTo(this.data?.index ?? 0);
  }
}
