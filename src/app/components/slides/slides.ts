import { Directive, TemplateRef, afterNextRender, computed, contentChildren, inject, input, output, signal } from '@angular/core';

/** The transition time of a move that names none. */
export const SLIDE_SPEED_MS = 300;

/** One slide of a slides component: `<div *appSlide>…</div>` among its content. */
@Directive({ selector: '[appSlide]', standalone: true })
export class SlideDirective {
  readonly template = inject<TemplateRef<unknown>>(TemplateRef);
}

/** What the slides component reports about a move, in the order it reports it. */
export type SlideReport = 'reachStart' | 'reachEnd' | 'change';

/**
 * The reports of arriving on slide `index` of `count`: reaching the first or the last slide
 * comes before the change, so a listener that lets the reach decide can skip the change after it.
 */
export function arrivalReports(index: number, count: number): SlideReport[] {
  const reports: SlideReport[] = [];
  if (index === 0) reports.push('reachStart');
  if (index === count - 1) reports.push('reachEnd');
  reports.push('change');
  return reports;
}

/**
 * A row of slides shown one at a time, moved by swiping or by its methods. This is the handle a
 * host holds (`viewChild(Slides)`), whether the slides component or its test double draws them;
 * the inputs, outputs and the reporting order are the same for both.
 */
@Directive()
export abstract class Slides {
  /** The slide shown first (clamped to the slides there are). */
  readonly initialSlide = input(0);
  /** Page dots under the slides. */
  readonly pager = input(true);
  /** The transition time, in milliseconds, of a move that names none. */
  readonly speed = input(SLIDE_SPEED_MS);

  /** The first slide has become the active one (before the change report of the same move). */
  readonly reachStart = output<void>();
  /** The last slide has become the active one (before the change report of the same move). */
  readonly reachEnd = output<void>();
  /** The active slide has changed; carries its index. */
  readonly slideChange = output<number>();

  protected readonly slides = contentChildren(SlideDirective, { descendants: true });
  private readonly moved = signal<number | null>(null);
  /**
   * The index of the active slide: the initial slide until the slides are first drawn, and from
   * then on the slide moved to. A later initial slide moves nothing, so it marks nothing either.
   */
  readonly activeIndex = computed(() => this.moved() ?? this.clamp(this.initialSlide()));

  constructor() {
    afterNextRender(() => {
      if (this.moved() === null) this.moved.set(this.activeIndex());
    });
  }

  /** Moves to slide `index` (clamped) with a transition of `speed` ms. */
  abstract slideTo(index: number, speed?: number): void;

  /**
   * Shows slide `index` (clamped) at once and reports nothing: for a host that sets its own state
   * along with it (a new record starting over on its first slide).
   */
  jumpTo(index: number): void {
    const target = this.clamp(index);
    this.jump(target);
    this.moved.set(target);
  }

  /** Moves one slide on; on the last slide nothing happens. */
  slideNext(speed?: number): void {
    if (this.activeIndex() < this.length() - 1) this.slideTo(this.activeIndex() + 1, speed);
  }

  /** Moves one slide back; on the first slide nothing happens. */
  slidePrev(speed?: number): void {
    if (this.activeIndex() > 0) this.slideTo(this.activeIndex() - 1, speed);
  }

  /** How many slides there are. */
  length(): number {
    return this.slides().length;
  }

  /** Shows slide `index` at once, without a report. */
  protected abstract jump(index: number): void;

  /** Records that slide `index` is the active one now and reports it, reach before change. */
  protected arrived(index: number): void {
    this.moved.set(index);
    for (const report of arrivalReports(index, this.length())) {
      if (report === 'reachStart') this.reachStart.emit();
      else if (report === 'reachEnd') this.reachEnd.emit();
      else this.slideChange.emit(index);
    }
  }

  protected clamp(index: number): number {
    return Math.max(0, Math.min(Math.trunc(index) || 0, this.length() - 1));
  }
}
