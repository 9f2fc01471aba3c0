import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { libraryOnFirstUse } from '../../services/platform/library-loader';
import { Slides } from './slides';

/** Swiper's web components, fetched and registered the first time any slides draw. */
const swiperElements = libraryOnFirstUse(() =>
  import('swiper/element').then((library) => {
    library.register();
    return library;
  }),
);

/**
 * Slides on Swiper's web components: the one place that knows the library. Until the library has
 * arrived the active slide shows alone and a move shows its slide at once, reported the same way.
 * Zoom is off: only the library's core is loaded.
 */
@Component({
  selector: 'app-slides',
  standalone: true,
  imports: [NgTemplateOutlet],
  templateUrl: './slides.component.html',
  styleUrls: ['./slides.component.scss'],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: Slides, useExisting: SlidesComponent }],
})
export class SlidesComponent extends Slides {
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private swiper: Swiper | null = null;
  private destroyed = false;
  /** A jump is under way: the library's change report is not passed on. */
  private jumping = false;
  /** The library has taken the slides over. */
  protected readonly started = signal(false);

  constructor() {
    super();
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterNextRender(() => void this.start());
  }

  slideTo(index: number, speed = this.speed()): void {
    const target = this.clamp(index);
    if (this.swiper) this.swiper.slideTo(target, speed);
    else if (target !== this.activeIndex()) this.arrived(target);
  }

  protected jump(index: number): void {
    if (!this.swiper) return;
    this.jumping = true;
    try {
      this.swiper.slideTo(index, 0);
    } finally {
      this.jumping = false;
    }
  }

  private async start(): Promise<void> {
    try {
      await swiperElements();
    } catch {
      // Offline: the slides stay as they are drawn (the buttons still move them); the next slides
      // to draw try the library again.
      return;
    }
    if (this.destroyed) return;
    const element = this.container().nativeElement;
    Object.assign(element, { initialSlide: this.activeIndex(), speed: this.speed() });
    // The library measures the slides as it starts and counts only those on show: all of them show
    // from here, or a start on any slide but the first would fall back to the first.
    element.classList.add('started');
    element.initialize();
    const swiper = element.swiper;
    // The library reports its own reach events while a finger drags; the reports are read from
    // where a move lands instead, so that a reach always comes before its change.
    swiper.on('slideChange', () => {
      if (!this.jumping) this.arrived(swiper.activeIndex);
    });
    this.swiper = swiper;
    this.started.set(true);
  }
}
