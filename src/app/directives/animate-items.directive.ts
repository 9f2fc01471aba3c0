import { AfterViewInit, Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { VisibilityObserverService, VisibilityWatch } from '../services/platform/visibility-observer.service';

/** The share of a child's area that counts as having come into view. */
export const VISIBLE_SHARE = 0.5;
/** Time between the starts of two neighbouring children, so they enter one after another. */
export const STAGGER_MS = 200;

/** The child kinds that are revealed, each counted apart: list rows and grid columns. */
const CHILD_KINDS = ['ion-item', 'ion-col'];

/**
 * Lets the rows of a list (or the columns of a grid row) enter one after another as they come into
 * view: each direct child row or column gets `className` once it is seen, child i of its kind no
 * earlier than i × 200 ms after the first drawing. The class plays the entrance; the children
 * start hidden under "opacity-0". Only the children there at the first drawing take part.
 */
@Directive({ selector: '[appAnimateItems]' })
export class AnimateItemsDirective implements AfterViewInit, OnDestroy {
  /** The entrance class to add ("fadeInUp", …). */
  @Input() className = '';

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly visibility = inject(VisibilityObserverService);
  private watch: VisibilityWatch | null = null;
  private readonly starts: ReturnType<typeof setTimeout>[] = [];
  private gone = false;

  ngAfterViewInit(): void {
    const children = Array.from(this.host.nativeElement.children);
    const kinds = CHILD_KINDS.map((kind) => children.filter((child) => child.localName === kind));
    if (kinds.every((kind) => kind.length === 0)) return;
    const classes = this.className.split(/\s+/).filter(Boolean);
    const watch = this.visibility.watch(VISIBLE_SHARE, (reports) => {
      if (this.gone) return;
      for (const report of reports) if (report.isIntersecting) report.target.classList.add(...classes);
    });
    this.watch = watch;
    for (const kind of kinds) {
      kind.forEach((child, i) => this.starts.push(setTimeout(() => watch.observe(child), i * STAGGER_MS)));
    }
  }

  ngOnDestroy(): void {
    this.gone = true;
    for (const start of this.starts) clearTimeout(start);
    this.starts.length = 0;
    this.watch?.disconnect();
    this.watch = null;
  }
}
