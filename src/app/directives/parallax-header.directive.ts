import { AfterViewInit, Directive, ElementRef, HostListener, Renderer2, inject } from '@angular/core';

/** A scroll event of the content; the directive reads its vertical offset in pixels. */
export type ParallaxScrollEvent = CustomEvent<{ scrollTop?: number } | null>;

/**
 * Gives the header picture of a scrolling content a parallax motion. Put `parallax-header` on an
 * `ion-content` with `[scrollEvents]="true"`; the first element of class `header-image` inside it
 * (present when the content is first drawn) is the picture. Scrolled up by y, the picture is
 * pushed down by y/2, so it leaves at half the content's speed; pulled down below its top, it
 * stays and grows about the middle of its bottom edge by the pulled distance over its height.
 *
 * Each scroll event makes one style write on the picture and measures nothing: its height is read
 * when the directive starts and again on every window resize.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute name the layouts carry
  selector: '[parallax-header]',
  standalone: true,
})
export class ParallaxHeader implements AfterViewInit {
  private readonly host: ElementRef<HTMLElement | null> = inject(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** The picture that moves, found once at start. */
  private header: HTMLElement | null = null;
  /** The picture's laid-out height in pixels, as last measured. */
  headerHeight = 0;
  /** The translation last written, in pixels downward. */
  translateAmt = 0;
  /** The scale last written. */
  scaleAmt = 1;

  // After the view: the layout's own blocks (those under an `@if` too) stand by then.
  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    if (!host) return;
    this.header = host.querySelector<HTMLElement>('.header-image');
    const mainContent = host.querySelector<HTMLElement>('.main-content');
    if (this.header) {
      this.headerHeight = this.header.clientHeight;
      this.renderer.setStyle(this.header, 'transform-origin', 'center bottom');
      this.renderer.setStyle(this.header, 'background-size', 'cover');
    }
    if (mainContent) this.renderer.setStyle(mainContent, 'position', 'absolute');
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event?: Event | null): void {
    if (event) this.updateParallaxHeader(event as ParallaxScrollEvent);
  }

  @HostListener('window:resize')
  onWindowResize(): void {
    if (this.header) this.headerHeight = this.header.clientHeight;
  }

  updateParallaxHeader(event: ParallaxScrollEvent): void {
    const y = event.detail?.scrollTop;
    if (!this.header || typeof y !== 'number' || !Number.isFinite(y)) return;
    if (y >= 0) {
      this.translateAmt = y / 2;
      this.scaleAmt = 1;
    } else {
      const height = this.pullHeight();
      this.translateAmt = 0;
      // A picture not laid out yet has no height to grow by: it keeps its size.
      this.scaleAmt = height > 0 ? 1 + -y / height : 1;
    }
    this.renderer.setStyle(this.header, 'transform', parallaxTransform(this.translateAmt, this.scaleAmt));
  }

  /**
   * The height a pull-down scales by. A picture measured before it was laid out (height 0) is
   * measured again, the one read that scrolling may take.
   */
  private pullHeight(): number {
    if (this.headerHeight <= 0 && this.header) this.headerHeight = this.header.clientHeight;
    return this.headerHeight;
  }
}

/** The transform text: numbers in their shortest decimal form (75, 18.5, 1.25). */
export function parallaxTransform(translate: number, scale: number): string {
  return `translate3d(0,${translate}px,0) scale(${scale},${scale})`;
}
